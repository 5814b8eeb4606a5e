/*
 * Runs one opening of a lookup picker, from the request for its rows to the value left in the host
 * form. The load's answer either fills the row state or becomes a dialog; the returned rows are
 * filtered from that state on each render, so typing sends no new request. Picking a row and
 * accepting the typed text both write through the form controller and then share one closing step,
 * which reports the field id to the host.
 */
import { useCallback, useState } from 'react';
import { useController } from 'react-hook-form';

import { Log } from '../../core/log/Log';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import { type DialogState, type FeatureTheme, type FormControl, type ModalHandle } from '..';
import { CONNECTION_ERROR_MESSAGE, dialogButton } from '../components/Dialog';
import { writeValue } from '../form/values';
import { idKey, markSuccess, search as searchRows, type PickerLists, type SelectModalItem } from './items';

// Every host logs the picker under the registration's context.
const log = Log.CADASTRO;

/** Said when a refusal carries no message of its own. */
export const LISTA_RECUSADA = 'Não foi possível carregar a lista.';

export interface SelectModalOptions {
  id: string;
  /** The host's lists by field id. */
  lists: PickerLists;
  control: FormControl;
  setShowModal: (open: false) => void;
  onSelected?: (id: string) => void;
  /** The host feature's Theme: its `inputs` entry of the field gets the success mark. */
  theme: FeatureTheme;
  /** How long the busy overlay stays after the request ends (registration 500 ms, profile 0). */
  holdMs: number;
  overlay: React.RefObject<ModalHandle | null>;
}

/** One opening of the lookup picker: loads the field's list once, searches it, writes the pick. */
export function useSelectModal({
  id,
  lists,
  control,
  setShowModal,
  onSelected,
  theme,
  holdMs,
  overlay,
}: SelectModalOptions) {
  // Undefined for an id without a list: the load then yields undefined, the title is empty and
  // `isInsert` is false.
  const lookup = lists[id];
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
        // Returning here still runs the `finally` below, so the log line and the overlay's close
        // happen without a request too.
        if (!lookup) return undefined;
        overlay.current?.onOpen();
        return await lookup.load(control._formValues as Record<string, unknown>);
      } finally {
        log.info(`Carregou ${id} em ${Date.now() - started}ms`);
        // `live()` is read when this runs, not when it is scheduled: with `holdMs` 500, a picker
        // gone within that half second leaves the overlay untouched.
        const hide = () => live() && overlay.current?.onClose();
        if (holdMs > 0) setTimeout(hide, holdMs);
        else hide();
      }
    },
    (answer) => {
      if (!answer) return;
      if ('failed' in answer) {
        log.error('Erro ao carregar ' + id, answer.failed.detail);
        setDialog({
          isVisible: true,
          title: 'Ops,',
          message: answer.failed.message || CONNECTION_ERROR_MESSAGE,
          okButton: dialogButton('TENTAR NOVAMENTE', () => setDialog(undefined)),
        });
        return;
      }
      if ('refused' in answer) {
        log.error(answer.refused.log, answer.refused.status);
        setDialog({
          isVisible: true,
          title: 'Ops,',
          message: answer.refused.message || LISTA_RECUSADA,
          okButton: dialogButton('Fechar', close),
        });
        return;
      }
      setData(answer.rows);
    },
    (e, _retry, open) => {
      // The failure is logged even when `open` is false; only the dialog is held back.
      log.error('Erro ao carregar ' + id, e instanceof Error ? e.message : String(e));
      if (!open) return;
      setDialog({
        isVisible: true,
        title: 'Ops,',
        message: CONNECTION_ERROR_MESSAGE,
        okButton: dialogButton('TENTAR NOVAMENTE', () => setDialog(undefined)),
      });
    },
  );

  // The host gets `onSelected` after the field is written and the close is requested.
  const done = useCallback(() => {
    setShowModal(false);
    onSelected?.(id);
  }, [id, onSelected, setShowModal]);

  const select = useCallback(
    (item: SelectModalItem) => {
      field.onChange(item.nome || item.descricao);
      // An id of 0 passes this test and is stored; a plain truthiness check would drop it. For
      // field "pj_loja" the id goes under "pj_idloja".
      if (item.id !== undefined && item.id !== null && item.id !== '')
        writeValue(control, idKey(id), item.id);
      markSuccess(theme, id);
      done();
    },
    [control, done, field, id, theme],
  );

  // Writes the typed text exactly as it stands, without the upper-casing the search applies for
  // matching.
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
