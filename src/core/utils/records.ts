// Reading outside data (answers, stored records) that should be a plain record.

export type Rec = Record<string, unknown>;

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a plain object, else null. */
export function asRecord(value: unknown): Rec | null {
  return isRecord(value) ? value : null;
}

/** The value when it is a plain object, else an empty one (for reading members). */
export function recordOf(value: unknown): Rec {
  return isRecord(value) ? value : {};
}
