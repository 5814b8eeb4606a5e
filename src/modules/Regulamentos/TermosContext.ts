import { createContext, useContext } from 'react';

import type { Termos } from '../../shell/api/termos';

export interface TermosContextValue {
  termos?: Termos;
  isLoading?: boolean;
}

/** The loaded terms, from the viewer page to its tab screens. */
export const TermosContext = createContext<TermosContextValue>({});

export const useTermosContext = () => useContext(TermosContext);
