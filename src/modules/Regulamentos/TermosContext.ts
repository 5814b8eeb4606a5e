import { createContext, useContext } from 'react';

import type { Termos } from '../Cadastro/api';

export interface TermosContextValue {
  termos?: Termos;
  isLoading?: boolean;
}

/** The loaded terms, from the viewer page to its tab screens. */
export const TermosContext = createContext<TermosContextValue>({});

export const useTermosContext = () => useContext(TermosContext);
