/*
 * Shares one record of loosely typed values, the unseen notification count among them, between the
 * feature stacks drawn under the provider.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { Log } from '../../core/log/Log';

export interface ModulesData {
  /** Unseen notifications; the inbox writes it, the home screen reads it. */
  countNotification: number;
  [key: string]: unknown;
}

export interface ModulesContextValue {
  data: ModulesData;
  /**
   * Replaces the whole record without merging, so a caller must spread the current `data` to keep
   * the other keys.
   */
  setData: (data: ModulesData) => void;
}

export const ModulesContext = createContext<ModulesContextValue>({
  data: { countNotification: 0 },
  // Outside a provider, a write does nothing.
  setData: () => {},
});

export function ModulesProvider({ children }: { children?: ReactNode }) {
  const [data, setData] = useState<ModulesData>({ countNotification: 0 });
  useEffect(() => {
    Log.MODULECONTEXT.info('Loading ModulesContext');
  }, []);
  return <ModulesContext.Provider value={{ data, setData }}>{children}</ModulesContext.Provider>;
}

export function useModulesContext(): ModulesContextValue {
  return useContext(ModulesContext);
}
