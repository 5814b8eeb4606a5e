import { lazy, Suspense, type ComponentType } from 'react';

type PageModule = { default: ComponentType };

let loadPage: ((name: string) => Promise<PageModule>) | undefined;
const pages = new Map<string, ComponentType>();

/**
 * Where the layout editor's pages come from. The editor sits above the features it previews, so it
 * registers its loader here at start-up in the personalisation mode; stacks only name their page.
 */
export function registerEditorPages(load: (name: string) => Promise<PageModule>): void {
  loadPage = load;
}

/**
 * The editor page of a screen name ("SettingsWeb", "HomeWeb"), loaded the first time it draws. The same
 * name always gives the same component, so navigators keep their screens.
 */
export function editorPage(name: string): ComponentType {
  let page = pages.get(name);
  if (!page) {
    const Lazy = lazy(() => {
      if (!loadPage) return Promise.resolve({ default: () => null });
      return loadPage(name);
    });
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
