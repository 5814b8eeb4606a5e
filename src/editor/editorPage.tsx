import { lazy, Suspense, type ComponentType } from 'react';

import { editorPages } from './pages';

const pages = new Map<string, ComponentType>();

/** An editor page for a name no table row holds: the banner alone. */
async function unknownPage(name: string) {
  const [{ EditorFrame }, { useEditorNavigate }] = await Promise.all([
    import('./frame/EditorFrame'),
    import('./frame/useEditorNavigate'),
  ]);
  const Page = () => <EditorFrame title={name} navigate={useEditorNavigate()} />;
  return { default: Page };
}

/**
 * The editor page of a screen name ("SettingsWeb", "HomeWeb"), loaded the first time it draws. The
 * same name always gives the same component, so navigators keep their screens.
 */
export function editorPage(name: string): ComponentType {
  let page = pages.get(name);
  if (!page) {
    const load = editorPages[name];
    const Lazy = lazy(load ?? (() => unknownPage(name)));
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
