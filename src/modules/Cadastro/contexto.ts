// What the registration's parts share within one showing of the screen.
import type { RefObject } from 'react';
import type { UseFormGetValues, UseFormSetValue } from 'react-hook-form';

import type { CampoCadastroMap } from '../../core/config/campoCadastro';
import type { useBusyCount } from '../../core/utils/useBusyCount';
import type { NavigationLike } from '../../shell/navigation/navigation';
import type { DialogState, FormValues } from '../../ui';
import type { CadastroTheme } from './Theme';
import type { CadastroVariante, CaminhosDoCadastro } from './variante';

export interface Contexto {
  variante: CadastroVariante<object>;
  caminhos: CaminhosDoCadastro;
  theme: () => CadastroTheme;
  navigation: NavigationLike;
  campos: CampoCadastroMap;
  getValues: UseFormGetValues<FormValues>;
  setValue: UseFormSetValue<FormValues>;
  setDialog: (dialog: DialogState | undefined) => void;
  refresh: () => void;
  busy: ReturnType<typeof useBusyCount>;
  /** False once the screen closed: late answers leave it alone. */
  mountedRef: RefObject<boolean>;
  nacionalidadeRef: RefObject<1 | 2 | 3>;
  /** The page shown now. */
  paginaRef: RefObject<number>;
  /** The page switch, set once the pages' part is made. */
  renderPageRef: RefObject<(n: number) => Promise<void>>;
}

export const message = (e: unknown) => (e instanceof Error ? e.message : String(e));
