// Only the loader of the editor's pages: they come in by one dynamic import when the first of them draws,
// so builds that never open the editor fetch none of them.
export function loadEditorPage(name: string) {
  return import('./pages').then((m) => m.loadEditorPage(name));
}
