/*
 * Stacks the record's synchronisation time between two themed captions, with a reload button when
 * a handler is given.
 */
import { View } from 'react-native';

import { Button, Label } from '../../../ui';
import { Theme } from '../Theme';
import type { CampanhaRecord } from '../types';

export interface HorarioSyncProps {
  /**
   * Only this field is required, so a full campaign item fits too. A null or absent campaign gives
   * the label an undefined text instead of throwing.
   */
  campanha?: Pick<CampanhaRecord, 'datahorasincronizacao'> | null;
  onPressAtualizar?: () => void;
}

/** Up to when the counters are current; with "Atualizar" where a reload is offered. */
export function HorarioSync({ campanha, onPressAtualizar }: HorarioSyncProps) {
  return (
    <View testID="horario_sync" style={{ alignItems: 'center', paddingVertical: 8 }}>
      <Label theme={Theme.texts.lblHorarioSyncAtualizadosAte} />
      <Label theme={Theme.texts.lblHorarioSyncData} text={campanha?.datahorasincronizacao} />
      <Label theme={Theme.texts.lblHorarioSyncBrasilia} />
      {onPressAtualizar ? (
        <Button theme={Theme.buttons.buttonAtualizarDetalhes} onPress={onPressAtualizar} />
      ) : null}
    </View>
  );
}
