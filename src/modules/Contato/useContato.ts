/*
 * Drives the contact form: field values live in react-hook-form, while error and success marks
 * live in the shared `Theme` entries. Opening the form resets the error marks and loads the
 * contact reasons. A field check writes its result to the field's entry and remembers refusals in
 * `recusados`, which the send consults together with its own tests. `Theme` is a plain object that
 * React does not watch, so a change made to it while the form is open needs `refresh` to be drawn.
 * The check and the send look at `mounted` before they refresh, as their calls can outlive the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { logEvent } from '../../core/analytics';
import { isApiError } from '../../shell/api/client';
import { AppJSON } from '../../core/config/AppJSON';
import { Log } from '../../core/log/Log';
import { goTo, type NavigationLike } from '../../shell/navigation/navigation';
import { expectResult } from '../../shell/navigation/screenResults';
import { Router } from '../../shell/registry/Router';
import { Session } from '../../core/state/Session';
import { useBusyCount } from '../../core/utils/useBusyCount';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import { Color, type ThemeEntry } from '../../ui/theme';
import { connectionErrorDialog, HIDDEN_DIALOG, type DialogState } from '../../ui/components/Dialog';
import type { FormValues } from '../../ui/form';
import { applyMask } from '../../ui/masks';
import { LOJAS_MODAL, type LojaEscolhida, type LojasModalParams } from '../Lojas';
import { getMotivosContato, sendFaleConosco, validaCampoContato, type MotivoContato } from './api';
import {
  campoId,
  documentMask,
  storedDocumentMask,
  emailCheck,
  idTipoPessoa,
  initialValues,
  mensagemFaleConosco,
  motivosOf,
  MSG_FORM_INVALIDO,
  validaCamposOutcome,
  validaSubmit,
  type CampoMarcado,
  type CampoValidado,
  type ContatoValues,
  type Marks,
} from './contato';
import { Theme } from './Theme';
import type { ContatoParams } from './routeParams';

const log = Log.CONTATO;
const MARKED: CampoMarcado[] = ['assunto', 'loja', 'nome', 'cpfcnpj', 'email', 'celular', 'mensagem'];

const entryOf = (field: CampoMarcado): ThemeEntry =>
  field === 'assunto' ? Theme.radioBoxs.assunto : Theme.inputs[field];

/**
 * Copies just the members that are set, so `{ isLoading: false, error }` replaces the text and
 * keeps the earlier `isError`. The entry is changed in place and nothing is redrawn until the
 * caller refreshes.
 */
function mark(field: CampoMarcado, marks: Marks) {
  const entry = entryOf(field);
  for (const [k, v] of Object.entries(marks)) if (v !== undefined) entry[k] = v;
}

const reason = (e: unknown) =>
  isApiError(e) ? (e.status ?? e.kind) : e instanceof Error ? e.message : String(e);

/** A send refused by status: kept apart from a call that got no answer only for the log. */
class SendRefused extends Error {
  constructor(status: number) {
    super(`Envio recusado (${status})`);
  }
}

/** Points the header's home icon at "Home" (kept in the shared Theme). */
function wireHomeIcon(navigation: NavigationLike) {
  const icons = Theme.header?.rightIcon;
  if (!Array.isArray(icons) || !icons[0]) return;
  icons[0] = { ...icons[0], onPress: () => goTo(navigation, Router.modules.Contato.toHome) };
}

/**
 * The contact form: reasons from "/faleconosco", field checks on blur, the store picker and the
 * send. A message counts as sent only when "/sendfaleconosco" accepts it; otherwise the form stays.
 */
export function useContato() {
  const navigation = useNavigation<NativeStackNavigationProp<ContatoParams>>();
  // The customer record is read for the defaults on the first render; a later change to
  // `Session.cliente` does not refill the open form.
  const { control, getValues, setValue } = useForm<FormValues>({
    defaultValues: initialValues(Session.cliente) as unknown as FormValues,
  });
  const [motivos, setMotivos] = useState<MotivoContato[]>([]);
  const [dialog, setDialog] = useState<DialogState>(HIDDEN_DIALOG);
  // The count itself is not read: adding one forces a render so that changed `Theme` entries are
  // drawn.
  const [, setRefresh] = useState(0);
  const refresh = useCallback(() => setRefresh((n) => n + 1), []);
  const { busy, begin, end } = useBusyCount();
  // Fields whose blur check refused the value they hold.
  const recusados = useRef(new Set<CampoValidado>());
  const closeDialog = useCallback(() => setDialog(HIDDEN_DIALOG), []);

  // Each opening: the document mask from the stored document, and the marks of the last visit
  // cleared (their texts stay) before the form first shows.
  useState(() => {
    // A state initialiser runs during the first render, so that render already uses the right mask
    // and cleared marks; an effect would come after it. With no stored document the mask keeps its
    // present value.
    const stored = Session.cliente.cpfcnpj;
    if (stored) Theme.inputs.cpfcnpj.mask = storedDocumentMask(stored);
    for (const field of MARKED) entryOf(field).isError = false;
    Theme.inputs.cpfcnpj.isSuccess = false;
  });

  const { mounted } = useRetriableLoad(
    getMotivosContato,
    (answer) => {
      // A body that is no list is logged and shown as an empty list, without the retry dialog that
      // a failed call gets.
      if (!Array.isArray(answer.data)) log.error('Motivos de contato sem lista: status', answer.status);
      setMotivos(motivosOf(answer.data));
    },
    (e, retry, open) => {
      log.error('Falha ao carregar os motivos de contato: ', reason(e));
      // No subject can be chosen without the list: offer to fetch it again.
      if (open) setDialog(connectionErrorDialog(retry, closeDialog));
    },
  );

  useEffect(() => wireHomeIcon(navigation), [navigation]);

  const applyMaskInInputCpfCnpj = useCallback(
    (field: string, text: string) => {
      if (!text) return;
      // The 15th character turns the CPF mask into the CNPJ one, and deleting back to 14 turns it
      // round again. While the mask is unchanged the function returns below, so ordinary typing
      // costs no second write.
      const mask = documentMask(text);
      if (Theme.inputs.cpfcnpj.mask === mask) return;
      Theme.inputs.cpfcnpj.mask = mask;
      // The field has already written the text through the old mask: write it through the new one.
      queueMicrotask(() => setValue(field, applyMask(mask, text)));
      refresh();
    },
    [refresh, setValue],
  );

  const validaCampos = useCallback(
    async (field: string, value: unknown) => {
      const campo = field as CampoValidado;
      const texto = value === undefined || value === null ? '' : String(value);
      begin();
      try {
        if (campo === 'email') {
          const marks = emailCheck(texto);
          mark('email', marks);
          if (marks.isError) recusados.current.add('email');
          else recusados.current.delete('email');
          return;
        }
        // The same id goes out as the key and picks this field's message from the returned list,
        // so both uses must agree.
        const id = campoId(Session.campocadastrocliente, campo);
        try {
          // The person type comes from the document now in the form, whichever field is checked:
          // with "529.982" typed so far, a name is checked as type 2.
          const answer = await validaCampoContato(idTipoPessoa(getValues('cpfcnpj')), {
            key: id,
            value: texto,
          });
          const outcome = validaCamposOutcome(answer.status, answer.data, campo, texto, id);
          mark(campo, outcome.marks);
          // A failure leaves `recusados` untouched, because the value was neither accepted nor
          // refused.
          if (outcome.failure) console.error('Falha ao validar formulário de contato: ', outcome.failure);
          else if (outcome.refused) recusados.current.add(campo);
          else recusados.current.delete(campo);
        } catch (e) {
          const message = e instanceof Error ? e.message : String(e);
          mark(campo, { isLoading: false, error: message });
          console.error('Falha ao validar formulário de contato: ', reason(e));
        }
      } finally {
        end();
        if (mounted.current) refresh();
      }
    },
    [begin, end, getValues, mounted, refresh],
  );

  const handleOpenLojas = useCallback(() => {
    void logEvent('FaleConosco_seleciona_loja', {});
    // The handler waits for the picker's choice, and the key returned here travels with the
    // navigation. Id and name are set together because the message carries both.
    const params: LojasModalParams = {
      resultKey: expectResult<LojaEscolhida>(LOJAS_MODAL, ({ idloja, nome }) => {
        setValue('idloja', idloja);
        setValue('loja', nome);
        refresh();
      }),
    };
    goTo(navigation, LOJAS_MODAL, params);
  }, [navigation, refresh, setValue]);

  const thanks = useCallback((): DialogState => {
    const close = () => {
      setDialog(HIDDEN_DIALOG);
      navigation.goBack();
    };
    return {
      isVisible: true,
      title: 'Agradecemos o contato',
      message: 'Sua mensagem foi enviada com sucesso!',
      okButton: {
        text: 'Fechar',
        h: 40,
        colorBg: Color.button1.bg,
        colorLabel: Color.button1.txt,
        onPress: close,
      },
    };
  }, [navigation]);

  // Sends the form once its tests pass. The retry button runs this whole function again, so the
  // values are read and tested anew.
  const submitContato = useCallback(async (): Promise<void> => {
    begin();
    try {
      const values = getValues() as unknown as ContatoValues;
      const marks = validaSubmit(values, {
        isAuthenticated: Session.isAuthenticated,
        emailTelefoneObrigatorio: AppJSON.module_contato?.email_telefone_obrigatorio === true,
        recusados: recusados.current,
      });
      const fields = Object.keys(marks) as CampoMarcado[];
      if (fields.length) {
        for (const field of fields) mark(field, marks[field] ?? {});
        log.error(MSG_FORM_INVALIDO);
        return;
      }
      try {
        const answer = await sendFaleConosco(mensagemFaleConosco(values, AppJSON.idvarejista));
        // An answer can carry a refusing status; one such as 422 is thrown here to reach the same
        // log line and retry dialog as a call that got no answer.
        if (answer.status < 200 || answer.status > 299) throw new SendRefused(answer.status);
      } catch (e) {
        log.error('Falha ao enviar a mensagem de contato: ', reason(e));
        // The message was not taken: keep the form and offer to send it again.
        if (mounted.current) setDialog(connectionErrorDialog(() => void submitContato(), closeDialog));
        return;
      }
      // Logged even when the screen has closed meanwhile, since the message was accepted; the
      // dialog needs a mounted screen.
      void logEvent('FaleConosco_msg_enviada', {});
      if (mounted.current) setDialog(thanks());
    } finally {
      end();
      if (mounted.current) refresh();
    }
  }, [begin, closeDialog, end, getValues, mounted, refresh, thanks]);

  return {
    isLoading: busy,
    control,
    getValues,
    motivos,
    submitContato,
    handleOpenLojas,
    applyMaskInInputCpfCnpj,
    validaCampos,
    dialog,
  };
}
