/*
 * Keeps the React state the sign-in page draws and gives the setters to one flow object that runs
 * the sequence. Control goes from a page handler into the flow, which works on the form through
 * `getValues` and `setValue` and reports back by calling setters, and those calls render the page
 * again. The returned object mixes this hook's own state with handlers and a modal ref taken
 * straight from the flow.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useBusyCount } from '../../core/utils/useBusyCount';
import { HIDDEN_DIALOG, useFocusChain, type DialogState, type FormValues } from '../../ui';
import type { MeioAtivacao } from '../ValidaMeioAtivacao';
import { createLoginFlow } from './loginFlow';
import { emptyOptin, type Optin } from './optin';
import type { LoginParams } from './routeParams';

export type { MeioAtivacao } from '../ValidaMeioAtivacao';

/**
 * The sign-in screen's state and actions (the page reads everything from here).
 * The sequence lives in `createLoginFlow`, made once per screen, over the steps of
 * `./steps` and the calls of `./api`; this hook holds what the page draws.
 */
export function useLogin() {
  const navigation = useNavigation<NativeStackNavigationProp<LoginParams>>();
  const { control, getValues, watch, setValue } = useForm<FormValues>({
    mode: 'onChange',
    defaultValues: { cpfcnpj: '', senha: '' },
  });
  const nextState = useFocusChain();

  // The count itself is not read. Raising it makes React render again after a change that no state
  // setter here reported.
  const [, setRender] = useState(0);
  const [tipoPessoa, setTipoPessoa] = useState(0);
  // Starting at 1 makes `isBrazilian` true on the first render; 0 would count as Brazilian too.
  const [idnacionalidade, setNacionalidade] = useState(1);
  const { busy, begin, end } = useBusyCount();
  const [dialog, setDialog] = useState<DialogState>(HIDDEN_DIALOG);
  const [modalEsqueciMinhaSenha, setModalEsqueciMinhaSenha] = useState(false);
  const [isOpenCardOptin, setIsOpenCardOptin] = useState(false);
  const [isOpenModalValidaMeioAtivacao, setIsOpenModalValidaMeioAtivacao] = useState(false);
  const [optin, setOptinState] = useState<Optin>(emptyOptin);
  const [meioativacao, setMeioativacao] = useState<MeioAtivacao>({ email: '', sms: '' });

  // The initializer form keeps one flow for the life of the screen, so handlers keep their
  // identity between renders. The flow receives setters but no state values: it cannot read the
  // current `optin` or `dialog` from this object.
  const [flow] = useState(() =>
    createLoginFlow({
      form: { getValues, setValue },
      navigation,
      // The updater form matters because this closure dates from the first render: two calls in
      // one batch go 0, 1, 2, whereas a captured 0 would be set to 1 twice.
      refresh: () => setRender((n) => n + 1),
      begin,
      end,
      setDialog,
      setTipoPessoa,
      setNacionalidade,
      setModalEsqueciMinhaSenha,
      setIsOpenCardOptin,
      setIsOpenModalValidaMeioAtivacao,
      setOptin: setOptinState,
      setMeioativacao,
    }),
  );

  // Once, when the screen is created.
  useEffect(() => {
    void flow.mount();
  }, [flow]);

  return {
    control,
    getValues,
    watch,
    setValue,
    nextState,
    isLoading: busy,
    dialog,
    privacityModalRef: flow.privacityModalRef,
    tipoPessoa,
    idnacionalidade,
    isBrazilian: !idnacionalidade || idnacionalidade === 1,
    handleLogin: flow.handleLogin,
    handleVisitante: flow.handleVisitante,
    handleCadastro: flow.handleCadastro,
    handleEsqueciMinhaSenha: flow.handleEsqueciMinhaSenha,
    modalEsqueciMinhaSenha,
    setModalEsqueciMinhaSenha,
    handleValideCPF: flow.handleValideCPF,
    handleSenhaBlur: flow.handleSenhaBlur,
    handleChangeTipoPessoa: flow.handleChangeTipoPessoa,
    handleChangeNationality: flow.handleChangeNationality,
    isOpenCardOptin,
    optin,
    setOptin: flow.setOptin,
    handleOptin: flow.handleOptin,
    closeOptin: flow.closeOptin,
    isOpenModalValidaMeioAtivacao,
    setIsOpenModalValidaMeioAtivacao,
    meioativacao,
    setMeioativacao,
    updateCliente: flow.updateCliente,
  };
}

export type UseLogin = ReturnType<typeof useLogin>;
