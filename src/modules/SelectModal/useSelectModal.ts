/*
 * Runs one opening of a lookup list: the field id picks an entry of `LOOKUPS`, whose request runs
 * under the busy overlay and whose rows are then filtered by the search text. A picked row or the
 * typed text goes into the form field, the window closes and the host hears of it through
 * `onSelected`. Refusals and failed requests both end in the `dialog` state that the caller draws.
 */
import { useCallback, useState } from 'react';
import { useController } from 'react-hook-form';

import { isApiError, isMessageError } from '../../shell/api/client';
import { Log } from '../../core/log/Log';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import { type DialogState, type FeatureTheme, type FormControl, type ModalHandle } from '../../ui';
import { CONNECTION_ERROR_MESSAGE, dialogButton } from '../../ui/components/Dialog';
import { writeValue } from '../../ui/form/values';
import { idKey, LOOKUPS, markSuccess, search as searchRows, type SelectModalItem } from './options';

// Every host logs the picker under the registration's context.
const log = Log.CADASTRO;

/** Said when a refusal carries no message of its own. */
export const LISTA_RECUSADA = 'Não foi possível carregar a lista.';

export interface SelectModalOptions {
  id: string;
  control: FormControl;
  setShowModal: (open: false) => void;
  onSelected?: (id: string) => void;
  /** The host feature's Theme: its `inputs` entry of the field gets the success mark. */
  theme: FeatureTheme;
  /** How long the busy overlay stays after the request ends (registration 500 ms, profile 0). */
  holdMs: number;
  overlay: React.RefObject<ModalHandle | null>;
}

/**
 * Any other shape gives '', so callers can fall back to their own text with `||`.
 */
function messageOf(data: unknown): string {
  return isMessageError(data) && typeof data.messageError.message === 'string'
    ? data.messageError.message
    : '';
}

/** One opening of the lookup picker: loads the field's list once, searches it, writes the pick. */
export function useSelectModal({
  id,
  control,
  setShowModal,
  onSelected,
  theme,
  holdMs,
  overlay,
}: SelectModalOptions) {
  // An id without an entry gives undefined: nothing is requested, the title is '' and the list
  // stays empty.
  const lookup = LOOKUPS[id];
  const { field } = useController({ name: id, control });
  const [data, setData] = useState<SelectModalItem[]>([]);
  const [searchText, setSearchText] = useState('');
  const [dialog, setDialog] = useState<DialogState | undefined>(undefined);

  const close = useCallback(() => setShowModal(false), [setShowModal]);

  // One request per opening, under the busy overlay.
  useRetriableLoad(
    async (live) => {
      const started = Date.now();
      try {
        if (!lookup) return undefined;
        overlay.current?.onOpen();
        // The `await` matters: without it `finally` would run as soon as the request was sent,
        // logging a wrong time and closing the overlay early.
        return await lookup.load(control._formValues as Record<string, unknown>);
      } finally {
        log.info(`Carregou ${id} em ${Date.now() - started}ms`);
        // `live()` is asked when `hide` runs, not when it is scheduled, so after a 500 ms hold it
        // tells the state at the end of the wait.
        const hide = () => live() && overlay.current?.onClose();
        if (holdMs > 0) setTimeout(hide, holdMs);
        else hide();
      }
    },
    (answer) => {
      if (!lookup || !answer) return;
      // A refusal leaves `data` empty, so its dialog's button closes the whole picker rather than
      // just the dialog.
      if (answer.status !== 200) {
        log.error(lookup.refused, answer.status);
        setDialog({
          isVisible: true,
          title: 'Ops,',
          message: messageOf(answer.data) || LISTA_RECUSADA,
          okButton: dialogButton('Fechar', close),
        });
        return;
      }
      setData(lookup.rows(answer.data));
    },
    (e, _retry, open) => {
      log.error('Erro ao carregar ' + id, e instanceof Error ? e.message : String(e));
      // The failure is logged in either case; only the dialog depends on `open`.
      if (!open) return;
      const own = isApiError(e) ? messageOf(e.data) : '';
      setDialog({
        isVisible: true,
        title: 'Ops,',
        message: own || CONNECTION_ERROR_MESSAGE,
        okButton: dialogButton('TENTAR NOVAMENTE', () => setDialog(undefined)),
      });
    },
  );

  const done = useCallback(() => {
    setShowModal(false);
    onSelected?.(id);
  }, [id, onSelected, setShowModal]);

  const select = useCallback(
    (item: SelectModalItem) => {
      // With `||` an empty `nome` also falls back: { nome: '', descricao: 'Centro' } writes
      // 'Centro'.
      field.onChange(item.nome || item.descricao);
      // The tests are spelled out because 0 counts as an id here and a plain truthiness check
      // would drop it.
      if (item.id !== undefined && item.id !== null && item.id !== '')
        writeValue(control, idKey(id), item.id);
      markSuccess(theme, id);
      done();
    },
    [control, done, field, id, theme],
  );

  const insert = useCallback(() => {
    field.onChange(searchText);
    done();
  }, [done, field, searchText]);

  return {
    title: lookup?.title ?? '',
    isInsert: !!lookup?.isInsert,
    rows: searchRows(data, searchText),
    searchText,
    search: setSearchText,
    select,
    insert,
    close,
    dialog,
  };
}
