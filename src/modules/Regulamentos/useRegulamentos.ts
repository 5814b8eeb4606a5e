import { useCallback, useState } from 'react';

import type { DialogState } from '../../ui/components/Dialog';
import { useTermos } from '../../shell/api/useTermos';

/** The terms in force for the viewer: loaded once per opening; also refreshes `Config.termosAceite`. */
export function useRegulamentos() {
  const [dialog, setDialog] = useState<DialogState | undefined>(undefined);
  const closeDialog = useCallback(() => setDialog(undefined), []);
  const { loading, error, termos } = useTermos('Erro ao carregar regulamentos: ', setDialog);
  return { loading, error, termos, dialog, closeDialog };
}
