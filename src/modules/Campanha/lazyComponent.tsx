import { useEffect, useState, type ComponentType } from 'react';

import { Log } from '../../core/log/Log';

/**
 * A component whose code arrives on first use (its own chunk on the web build), so the features
 * that show it carry none of its libraries until then. While it loads, and if the chunk cannot be
 * fetched, it draws nothing; the next mount tries again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  name: string,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let live = true;
      load().then(
        (mod) => {
          loaded = mod.default;
          if (live) setComponent(() => mod.default);
        },
        (e: unknown) =>
          Log.CAMPANHA.warn(`${name}: falha ao carregar`, e instanceof Error ? e.message : String(e)),
      );
      return () => {
        live = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}
