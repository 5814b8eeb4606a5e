import { isRecord } from '../../core/utils/records';

/** A field refusal: `key` is the `id` of a field-configuration entry. */
export interface ErroCampo {
  key: string;
  message: string;
}

/** A refusal carrying one message (sometimes a field-error list in its place). */
export interface MessageError {
  messageError: { message?: unknown; [member: string]: unknown };
}

/** True when the answer is a field-error list. */
export function isErroCampoList(data: unknown): data is ErroCampo[] {
  return Array.isArray(data) && data.every((e) => isRecord(e) && 'message' in e);
}

export function isMessageError(data: unknown): data is MessageError {
  return isRecord(data) && isRecord(data.messageError);
}

/**
 * The field-error list of a refusal: the whole answer, or the `message` of its `messageError`
 * (as a list or as the JSON text of one). Null when the refusal holds none.
 */
export function erroCampoList(data: unknown): ErroCampo[] | null {
  if (isErroCampoList(data)) return data;
  if (!isMessageError(data)) return null;
  const inner = data.messageError.message;
  if (isErroCampoList(inner)) return inner;
  if (typeof inner === 'string' && inner.trim().startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(inner);
      if (isErroCampoList(parsed)) return parsed;
    } catch {
      // Not a list after all: a plain message.
    }
  }
  return null;
}

/** One line per message: " - " before the first and "- " before the others. */
export function formatErroCampoList(list: ErroCampo[]): string {
  if (list.length === 0) return '';
  return ' - ' + list.map((e) => String(e.message)).join('\n- ');
}

/** The text a dialog shows for a refusal: the list first, else `messageError.message`, else "". */
export function refusalText(data: unknown): string {
  const list = erroCampoList(data);
  if (list) return formatErroCampoList(list);
  if (isMessageError(data) && typeof data.messageError.message === 'string') return data.messageError.message;
  return '';
}

/** Every member of `messageError`, one per line (refusals that spread their reasons over members). */
export function messageErrorLines(data: unknown): string {
  if (!isMessageError(data)) return '';
  return Object.values(data.messageError)
    .filter((v) => v !== null && v !== undefined && v !== '')
    .map(String)
    .join('\n');
}

/** The message of the field error whose `key` is this field's `id`, if any. */
export function erroDoCampo(list: ErroCampo[] | null | undefined, id: string): string | undefined {
  return list?.find((e) => String(e.key) === id)?.message;
}
