import { createElement, lazy, Suspense, type ComponentType } from 'react';

type PageModule<P> = { default: ComponentType<P> };

/** A page module: a promise where the build fetches it on demand (web), the module itself on phones. */
export type PageLoader<P> = () => Promise<PageModule<P>> | PageModule<P>;

function isPromise<T>(value: unknown): value is Promise<T> {
  return !!value && typeof (value as Promise<T>).then === 'function';
}

/**
 * A screen whose page module is taken the first time the screen is drawn, so a feature's index can be
 * imported (by another feature) without running or fetching its pages.
 */
export function onDemand<P extends object>(load: PageLoader<P>): ComponentType<P> {
  const page: { ready?: ComponentType<P>; fetched?: ComponentType<P> } = {};
  function take() {
    if (page.ready || page.fetched) return;
    const got = load();
    // A fetch that failed is made again at the next draw (the retry of the screen's boundary).
    if (isPromise<PageModule<P>>(got))
      page.fetched = lazy(() =>
        got.catch((error: unknown) => {
          page.fetched = undefined;
          throw error;
        }),
      );
    else page.ready = got.default;
  }
  function OnDemand(props: P) {
    take();
    if (page.ready) return createElement(page.ready, props);
    return createElement(Suspense, { fallback: null }, createElement(page.fetched!, props));
  }
  return OnDemand;
}
