import { editorPages } from '../editor/pages';

/**
 * Loads editor pages (and the feature previews they draw) once, before a test waits for one to show.
 * A clean checkout transforms a preview's whole feature the first time it loads, which on a busy
 * machine can outlast any wait; call this from a `beforeAll` with a long time-out.
 */
export async function loadEditorPages(...names: string[]): Promise<void> {
  await Promise.all(names.map((name) => editorPages[name]!()));
}

/** Time-out for a `beforeAll` that calls `loadEditorPages`. */
export const EDITOR_LOAD_MS = 120_000;
