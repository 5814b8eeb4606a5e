import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RefObject } from 'react';
import { useForm } from 'react-hook-form';

import { logEvent } from '../../core/analytics';
import { goTo } from '../../shell/navigation/navigation';
import { KEYS } from '../../core/storage/keys';
import { setStorage } from '../../core/storage/storage';
import type { FormValues, ModalHandle } from '../../ui';
import type { HomeParams } from './routeParams';

/** The acceptance card's actions and its "do not show again" preference. */
export function useVerificaAceite() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeParams>>();
  const { control, getValues } = useForm<FormValues>({ defaultValues: { modalShow: false } });

  // Started, not waited for; a failed write leaves the stored value as it was.
  const guardaPreferencia = () => {
    const esconder = getValues('modalShow') === true;
    if (esconder) void logEvent('Home_modal_aceite_campanha_esconder');
    setStorage(KEYS.MODAL_CAMPANHA_SHOW, esconder ? 'false' : 'true').catch(() => {});
  };

  const navigateToRegulamento = (idcampanha: unknown) => {
    goTo(navigation, 'Campanha/Regulamentos', { idcampanha });
    guardaPreferencia();
  };

  const fecharModal = (modalRef: RefObject<ModalHandle | null>) => {
    modalRef.current?.onClose();
    guardaPreferencia();
  };

  return { navigateToRegulamento, fecharModal, control };
}
