import type { RefObject } from 'react';

import type { ModalHandle } from '../../ui';

/** What the VTEX steps add to the registration screen (the access code modal reads it too). */
export interface CadastroVtexExtras {
  CELL_COUNT: number;
  passwordCode: string;
  setPasswordCode: (code: string) => void;
  accessCodeModal: RefObject<ModalHandle | null>;
  handleCreateUserVtex: () => Promise<void>;
  loadingUserVtex: boolean;
  showInputPassword: boolean;
}
