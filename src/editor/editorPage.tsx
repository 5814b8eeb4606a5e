import { lazy, Suspense, type ComponentType } from 'react';

const pages = new Map<string, ComponentType>();

/**
 * The editor page of a screen name ("SettingsWeb", "HomeWeb"), loaded the first time it draws: all the
 * editor's pages come in one chunk, so builds that never open the editor fetch none of them. The same
 * name always gives the same component, so navigators keep their screens.
 */
export function editorPage(name: string): ComponentType {
  let page = pages.get(name);
  if (!page) {
    const Lazy = lazy(() => import('./pages').then((m) => m.loadEditorPage(name)));
    const Page = () => (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
    Page.displayName = name;
    pages.set(name, Page);
    page = Page;
  }
  return page;
}
