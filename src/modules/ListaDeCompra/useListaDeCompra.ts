/*
 * Keeps the shopping list in one storage entry that holds the items of all owners, and gives the
 * page its state and actions. On mount it reads that entry; a later change is computed from
 * `latest`, written by `save` as a whole list, and only then put into `latest` and `products`.
 * Deletions pass through a dialog whose Ok button runs the save. The add button's state lives in
 * the shared Theme, not in React state, so `validaInput` and `addProduct` call `redraw` after
 * changing it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useForm } from 'react-hook-form';

import { logEvent } from '../../core/analytics';
import { AppJSON } from '../../core/config/AppJSON';
import { storeBase } from '../../core/config/settings';
import { Log } from '../../core/log/Log';
import { wireHomeIcon } from '../../shell/navigation/homeIcon';
import { share } from '../../shell/platform/share';
import { newUuid } from '../../shell/platform/uuid';
import { Router } from '../../shell/registry/Router';
import { Session } from '../../core/state/Session';
import { KEYS } from '../../core/storage/keys';
import { peekStorage, setStorage } from '../../core/storage/storage';
import { Color } from '../../ui/theme';
import type { DialogState, FormValues } from '../../ui';
import {
  canAdd,
  ownItems,
  readStored,
  removeItem,
  removeOwnItems,
  selectItem,
  shareText,
  toStored,
  type ListaCompraItem,
} from './lista';
import { Theme } from './Theme';
import type { ListaDeCompraParams } from './routeParams';

const log = Log.LISTA_COMPRA;

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

export const SHARE_TITLE = 'Lista de Compras';
export const COPIED_MESSAGE = 'Lista copiada para a área de transferência.';

/**
 * Read anew on each call, so adding, deleting all and sharing use the session of that moment.
 */
const currentOwner = () => String(Session.auth.cpfcnpj ?? '');

/** The shopping list kept on the device: load, add, tick, delete, delete all and share. */
export function useListaDeCompra() {
  const navigation = useNavigation<NativeStackNavigationProp<ListaDeCompraParams>>();
  const [products, setProducts] = useState<ListaCompraItem[]>([]);
  const [dialog, setDialog] = useState<DialogState | null>(null);
  // The counter's value is not used; raising it makes React render again after a plain write to
  // Theme, which React does not notice.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { control, getValues, setValue } = useForm<FormValues>({
    mode: 'onChange',
    defaultValues: { product: '', qtd: '' },
  });
  // The latest list, for changes made before the screen has drawn the previous one.
  const latest = useRef<ListaCompraItem[]>([]);

  // Separates a readable list from an unreadable one (`corrupt`, or null from `readStored`) and
  // from a storage call that throws. In the last two cases the products are left unchanged and the
  // error is logged.
  const getStorageProducts = useCallback(async () => {
    try {
      const { value, corrupt } = await peekStorage<unknown>(KEYS.LISTA_COMPRA);
      const items = corrupt ? null : readStored(value);
      if (!items) {
        // Shown empty; the stored text stays until the next change replaces it.
        log.error('Lista de compras ilegível no aparelho');
        return;
      }
      // An empty result needs no update on opening, as the state and `latest` both start empty.
      if (items.length > 0) {
        latest.current = items;
        setProducts(items);
      }
    } catch (e) {
      log.error('Erro ao ler a lista de compras: ', message(e));
    }
  }, []);

  useEffect(() => {
    wireHomeIcon(Theme.header, navigation, Router.modules.ListaDeCompra.toHome);
    // Theme outlives the screen, so an earlier visit may have left the button enabled while the
    // new form starts empty.
    Theme.buttons!.add = { ...Theme.buttons!.add, isDisabled: true };
    // Its state changes come after the storage read.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getStorageProducts();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Writes the whole list, then shows it; false when the write failed (the old list stays). */
  const save = useCallback(async (next: ListaCompraItem[]) => {
    // Storage comes first: if the write throws, neither `latest` nor the screen has moved, and the
    // caller learns of it from the false result.
    try {
      await setStorage(KEYS.LISTA_COMPRA, toStored(next));
    } catch (e) {
      log.error('Erro ao gravar a lista de compras: ', message(e));
      return false;
    }
    latest.current = next;
    setProducts(next);
    return true;
  }, []);

  // Runs when an input loses focus. While the quantity is required, 'Arroz' with no quantity keeps
  // the button disabled; 'Arroz' with '2' enables it.
  const validaInput = useCallback(() => {
    const { product, qtd } = getValues();
    // Only an explicit false lifts the requirement; a missing entry counts as required.
    const required = Theme.inputs?.quantidade?.isRequired !== false;
    Theme.buttons!.add = { ...Theme.buttons!.add, isDisabled: !canAdd(product, qtd, required) };
    redraw();
  }, [getValues]);

  const addProduct = useCallback(async () => {
    const { product, qtd } = getValues();
    const item: ListaCompraItem = {
      id: newUuid(),
      descricao: String(product ?? ''),
      qtd: String(qtd ?? ''),
      selected: false,
      cpfUser: currentOwner(),
    };
    // Appends to the full list, other owners' items included, because `save` replaces the whole
    // entry. After a failed write the typed text stays in the form.
    if (!(await save([...latest.current, item]))) return;
    setValue('product', '');
    setValue('qtd', '');
    // Clearing the fields from code does not blur them, so `validaInput` does not run and the
    // button is disabled here.
    Theme.buttons!.add = { ...Theme.buttons!.add, isDisabled: true };
    redraw();
    void logEvent('ListaCompra_adiciona_produto');
  }, [getValues, save, setValue]);

  const selectProduct = useCallback(
    async (id: string, selected: boolean) => {
      // Sent for ticking and unticking alike, but only once the change has been stored.
      if (await save(selectItem(latest.current, id, selected)))
        void logEvent('ListaCompra_seleciona_produto');
    },
    [save],
  );

  // Opens the question and changes no items itself; `event` just selects which analytics name is
  // sent after success.
  const confirm = useCallback((text: string, onOk: () => Promise<boolean>, event: 'exclui' | 'todos') => {
    const close = () => setDialog(null);
    setDialog({
      isVisible: true,
      title: 'Lista de compras',
      message: text,
      cancelButton: { text: 'Cancelar', colorBg: 'transparent', colorLabel: '#000', h: 40, onPress: close },
      okButton: {
        text: 'Ok',
        h: 40,
        colorBg: Color.button1.bg,
        colorLabel: Color.button1.txt,
        // When the save fails, the dialog stays open and no event is sent, so Ok can be pressed
        // again.
        onPress: async () => {
          if (!(await onOk())) return;
          close();
          void logEvent(
            event === 'exclui' ? 'ListaCompra_exclui_produto' : 'ListaCompra_exclui_todos_produtos',
          );
        },
      },
    });
  }, []);

  // The list is taken from `latest` when Ok is pressed, not when the dialog opens, so changes
  // saved in between are kept.
  const deleteProduct = useCallback(
    (id: string) =>
      confirm('Deseja excluir este item?', () => save(removeItem(latest.current, id)), 'exclui'),
    [confirm, save],
  );

  // The owner, like the list, is read on pressing Ok; other owners' items are written back with
  // the rest.
  const deleteAllProducts = useCallback(
    () =>
      confirm(
        'Deseja excluir todos seus itens?',
        () => save(removeOwnItems(latest.current, currentOwner())),
        'todos',
      ),
    [confirm, save],
  );

  const shareListOfProducts = useCallback(async () => {
    // Without module settings the text gets the default heading and no store block.
    const settings = AppJSON.module_listadecompra ?? {};
    const { text, missing } = shareText(ownItems(latest.current, currentOwner()), {
      shareTxtHeader: settings.shareTxtHeader,
      shareMostrarLink: settings.shareMostrarLink,
      appleLinkID: settings.appleLinkID,
      displayName: AppJSON.displayName,
      androidPackage: AppJSON.android?.package,
      os: Platform.OS,
      stores: { googlePlay: storeBase('googlePlay'), appStore: storeBase('appStore') },
    });
    // A missing setting costs only the store block; the list is still shared.
    if (missing) log.warn(`Link da loja omitido: falta ${missing} na configuração`);
    try {
      // The event follows the start of sharing, not its outcome, so it is sent even if the promise
      // later rejects.
      const asked = share.shareText(text, SHARE_TITLE);
      void logEvent('ListaCompra_compartilha_lista');
      // Just the 'copied' result gets a dialog, to tell the customer that the text is now on the
      // clipboard.
      if ((await asked) === 'copied') {
        setDialog({
          isVisible: true,
          title: 'Lista de compras',
          message: COPIED_MESSAGE,
          okButton: { text: 'Ok', h: 40, onPress: () => setDialog(null) },
        });
      }
    } catch (e) {
      log.error('Erro ao compartilhar a lista: ', message(e));
    }
  }, []);

  return {
    dialog,
    control,
    products,
    addProduct,
    deleteProduct,
    deleteAllProducts,
    selectProduct,
    shareListOfProducts,
    validaInput,
    getStorageProducts,
  };
}
