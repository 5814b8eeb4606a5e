/*
 * Runs the product search, the paging of its results and the cart of the open order. Each press
 * asks a function of `pedidoProdutoSteps` what should happen and then applies the outcome to the
 * shared order, the dialog, `Theme` and the analytics. `useBusca` numbers its searches, so a late
 * answer to an older one cannot replace a newer one. Cart changes pass through `savePedido`, which
 * works out the estimated value again. Quantities are changed on the product objects in place, so
 * they must be set before saving, and some handlers force a redraw.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Platform, type ScrollView } from 'react-native';
import { useForm } from 'react-hook-form';

import { logEvent } from '../../core/analytics';
import { Log } from '../../core/log/Log';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import type { ApiAnswer } from '../../shell/api/client';
import { goTo } from '../../shell/navigation/navigation';
import { Router } from '../../shell/registry/Router';
import { Color } from '../../ui/theme';
import { connectionErrorDialog, type DialogState } from '../../ui/components/Dialog';
import { escapeMarkup } from '../../ui/components/Label';
import type { FormValues } from '../../ui/form';
import { pesquisarProduto, type IdLoja, type PesquisaProdutos, type ProdutoItem } from './api';
import { useCliqueRetire } from './CliqueRetireProvider';
import { valorEstimadoDe, type Pedido } from './pedido';
import {
  adding,
  EMPTY_PAGE,
  finishing,
  MSG_BUSCA_CURTA,
  MSG_LIMITE,
  pageMove,
  removal,
  searchAnswer,
  searchFailure,
  searchStart,
  SEARCHING,
  withoutProduto,
  type PaginaProdutos,
  type Pager,
} from './pedidoProdutoSteps';
import { Theme } from './Theme';
import type { CliqueRetireParams } from './routeParams';

export { MIN_BUSCA, type PaginaProdutos } from './pedidoProdutoSteps';

const log = Log.CLIQUE_RETIRE;
const routes = Router.modules.CliqueRetire;

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

function okDialog(title: string, text: string, close: () => void): DialogState {
  return {
    isVisible: true,
    title,
    message: text,
    okButton: { text: 'OK', h: 40, colorBg: Color.button1.bg, colorLabel: Color.button1.txt, onPress: close },
  };
}

/**
 * The dialog does not close itself: both callbacks have to clear it.
 */
function confirmDialog(title: string, text: string, onOk: () => void, onCancel: () => void): DialogState {
  return {
    ...okDialog(title, text, onOk),
    cancelButton: { text: 'Cancelar', h: 40, colorBg: '#fff', colorLabel: '#000', onPress: onCancel },
  };
}

/**
 * Writes to `Theme` only; the buttons change on screen with the next render, so callers also set
 * state.
 */
function setPager({ previousDisabled, nextDisabled }: Pager) {
  Theme.buttons.btnPreviousPage_pedidoproduto.isDisabled = previousDisabled;
  Theme.buttons.btnNextPage_pedidoproduto.isDisabled = nextDisabled;
}

/**
 * The two texts exclude each other: one is hidden exactly when the other shows.
 */
function showNotFound(notFound: boolean) {
  Theme.texts.empty_pedidoproduto.isHidden = notFound;
  Theme.texts.notfound_pedidoproduto.isHidden = !notFound;
}

/** One search as asked: its number, its text and the cart it was asked from. */
interface Asked {
  n: number;
  descricao: string;
  idloja: IdLoja;
  carrinho: ProdutoItem[];
}

/**
 * Null means there is nothing to apply: no search was asked yet, or one failed after a newer one
 * had started.
 */
type SearchRun = (Asked & { answer: ApiAnswer<PesquisaProdutos> }) | null;

/** A search that got no answer, with the search it was. */
class SearchFailure extends Error {
  /**
   * Keeps the search next to its error, so the failure handler can tell whether it is still the
   * latest and can repeat its text.
   */
  constructor(
    readonly run: Asked,
    readonly error: unknown,
  ) {
    super(message(error));
  }
}

/** What the search shares with the page: the spinner and the dialog. */
interface BuscaUi {
  setLoading: (loading: boolean) => void;
  setDialog: (dialog: DialogState | null) => void;
  close: () => void;
}

/** The product search of the open order: its pages of results, and the search itself. */
function useBusca(pedido: Pedido | null, getValues: (name: string) => unknown, ui: BuscaUi) {
  const { setLoading, setDialog, close } = ui;
  const [page, setPage] = useState<PaginaProdutos>(EMPTY_PAGE);
  // The whole result list, while `page` holds only the slice on screen. Changing the ref draws
  // nothing; `setPage` does.
  const resultados = useRef<ProdutoItem[]>([]);
  // A ref, because code that resumes after the request must see the latest search, not the one of
  // the render it started in.
  const asked = useRef<Asked | null>(null);

  // A search as asked: back to page one while it runs.
  const ask = useCallback(
    (descricao: string, p: Pedido) => {
      // The first search gets 1 and the next 2; if the answer to 1 arrives after that, 1 no longer
      // equals the current number and it is dropped.
      const n = (asked.current?.n ?? 0) + 1;
      // Has to be stored before the load is run, since `runSearch` takes its search from here.
      asked.current = { n, descricao, idloja: p.idloja, carrinho: p.produtos };
      setLoading(true);
      setPager(SEARCHING);
    },
    [setLoading],
  );

  // The search runs as the page's load: nothing is asked as the page opens, each press runs it
  // again, and answers after the page closed are dropped. Only the latest search applies its answer.
  const runSearch = async (): Promise<SearchRun> => {
    const run = asked.current;
    if (!run) return null;
    try {
      return { ...run, answer: await pesquisarProduto(run.descricao, run.idloja) };
    } catch (error) {
      // An overtaken search fails silently: no log, no dialog, and the newer one keeps its
      // spinner.
      if (run.n !== asked.current?.n) return null;
      log.error('Erro ao pesquisar produtos do pedido ' + run.descricao, message(error));
      throw new SearchFailure(run, error);
    }
  };
  const applySearch = (run: SearchRun) => {
    // Checked before the spinner is stopped, because the spinner belongs to the latest search.
    if (!run || run.n !== asked.current?.n) return;
    setLoading(false);
    const outcome = searchAnswer(run.answer.status, run.answer.data, run.carrinho);
    if (outcome.kind === 'notFound') {
      showNotFound(true);
      resultados.current = [];
      setPage(EMPTY_PAGE);
      return;
    }
    log.info('Pesquisa de produto: ' + outcome.items.length);
    // Replaced together with the page, so that `movePage` cuts its slices from the same results
    // the page count was made for.
    resultados.current = outcome.items;
    setPager(outcome.pager);
    setPage(outcome.page);
    void logEvent(outcome.event);
  };
  const onSearchFailure = (e: unknown, searchAgain: () => void, open: boolean) => {
    // An error not wrapped by `runSearch` carries no search, so it is put down to the latest one.
    const run = e instanceof SearchFailure ? e.run : asked.current;
    if (!open || !run || run.n !== asked.current?.n) return;
    setLoading(false);
    // `runSearch` has already logged the errors it wrapped; only the others are logged here, and
    // they open no dialog.
    if (!(e instanceof SearchFailure)) {
      log.error('Erro ao pesquisar produtos do pedido ' + run.descricao, message(e));
    } else if (searchFailure(e.error).dialog) {
      // A retry is a new search with its own number: the same text, but the store and cart of the
      // order as it is now.
      const retry = () => {
        if (!pedido) return;
        ask(run.descricao, pedido);
        searchAgain();
      };
      setDialog(connectionErrorDialog(retry, close));
    }
  };
  const { retry: search } = useRetriableLoad(runSearch, applySearch, onSearchFailure);

  const handlePesquisarProduto = useCallback(async () => {
    // With "ab" the length is 2, below 3, and the dialog opens; "arroz " has 6 characters and is
    // sent as "arroz".
    const start = searchStart(getValues('descricao_busca'), pedido);
    if (start.kind === 'tooShort') {
      setDialog(okDialog('Ops,', MSG_BUSCA_CURTA, close));
      return;
    }
    // `searchStart` already answers 'none' without an order; the second test lets TypeScript know
    // that `pedido` is set below.
    if (start.kind === 'none' || !pedido) return;
    ask(start.descricao, pedido);
    search();
  }, [ask, close, getValues, pedido, search, setDialog]);

  /** One page on or back; false when there is none. */
  const movePage = useCallback(
    (step: 1 | -1): boolean => {
      // On page 1 of 3 a step of -1 leads to 0 and is refused, while +1 leads to page 2 with both
      // buttons enabled.
      const outcome = pageMove(page, resultados.current, step);
      if (outcome.kind === 'none') return false;
      setPager(outcome.pager);
      setPage(outcome.page);
      return true;
    },
    [page],
  );

  /** Leaving the search: its results go, and the empty text shows again. */
  const clear = useCallback(() => {
    setPage(EMPTY_PAGE);
    resultados.current = [];
    showNotFound(false);
  }, []);

  return { page, handlePesquisarProduto, movePage, clear };
}

/** The product search and the cart of the open order. */
export function usePedidoProduto() {
  const navigation = useNavigation<NativeStackNavigationProp<CliqueRetireParams>>();
  const { data, setData } = useCliqueRetire();
  const pedido = data.pedido;
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<DialogState | null>(null);
  // A quantity changed in place leaves the product's reference the same, so a render is forced.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { control, getValues, setValue } = useForm<FormValues>({ defaultValues: { descricao_busca: '' } });
  const refScroll = useRef<ScrollView | null>(null);
  const close = useCallback(() => setDialog(null), []);
  const { page, handlePesquisarProduto, movePage, clear } = useBusca(pedido, getValues, {
    setLoading,
    setDialog,
    close,
  });

  useEffect(() => {
    if (pedido) {
      // Escaped so that characters in the order's name are not read as markup.
      Theme.texts.nomepedido_pedidoproduto.text = escapeMarkup(pedido.nome);
      Theme.texts.data_pedidoproduto.text = escapeMarkup(pedido.data);
    }
    // The heading is copied once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The caller's `valorEstimado` is replaced by one worked out from the products passed in, so
  // callers need not update it. The list goes along unchanged; only `pedido` carries the edit.
  const savePedido = useCallback(
    (p: Pedido) => {
      setData({ pedido: { ...p, valorEstimado: valorEstimadoDe(p.produtos) }, pedidos: data.pedidos });
    },
    [data.pedidos, setData],
  );

  const handleExcluirProduto = useCallback(
    (produto: ProdutoItem) => {
      if (!pedido) return;
      // The spinner stays on while the question is open, so both answers have to turn it off.
      setLoading(true);
      const onOk = () => {
        // The same object may still be listed in the search results, where it must no longer show
        // a quantity.
        produto.quantidade = 0;
        savePedido({ ...pedido, produtos: withoutProduto(pedido.produtos, produto) });
        setDialog(null);
        setLoading(false);
        void logEvent('CliqueRetire_exclui_produto');
      };
      const onCancel = () => {
        setDialog(null);
        setLoading(false);
      };
      setDialog(
        confirmDialog(
          String(produto.descricao_humanizada ?? ''),
          'Deseja excluir este item?',
          onOk,
          onCancel,
        ),
      );
    },
    [pedido, savePedido],
  );

  // An accepted product takes the place of the cart line with the same code, so the cart then
  // holds the very object that was pressed.
  const handleAdicionarProduto = useCallback(
    (produto: ProdutoItem) => {
      if (!pedido) return;
      const outcome = adding(produto, pedido.produtos);
      if (outcome.kind === 'limit') {
        setDialog(okDialog('Ops,', MSG_LIMITE, close));
        log.info(MSG_LIMITE);
      } else {
        // Must come before `savePedido`: `outcome.produtos` holds this same object, and the
        // estimated value is worked out from it.
        produto.quantidade = outcome.quantidade;
        savePedido({ ...pedido, produtos: outcome.produtos });
        void logEvent(outcome.event);
      }
      redraw();
    },
    [close, pedido, savePedido],
  );

  const handleRemoverProduto = useCallback(
    (produto: ProdutoItem) => {
      if (!pedido) return;
      const outcome = removal(produto, pedido.produtos);
      if (outcome.kind === 'none') return;
      // Here the step would use up the quantity, as with 1 left and a step of 1. The quantity
      // stays untouched until the customer confirms, so cancelling needs no undo.
      if (outcome.kind === 'confirmDelete') {
        handleExcluirProduto(produto);
        return;
      }
      // Set before saving for the same reason as when adding.
      produto.quantidade = outcome.quantidade;
      void logEvent(outcome.event);
      savePedido({ ...pedido, produtos: outcome.produtos });
      redraw();
    },
    [handleExcluirProduto, pedido, savePedido],
  );

  const handleExcluirTodos = useCallback(() => {
    if (!pedido) return;
    const onOk = () => {
      savePedido({ ...pedido, produtos: [] });
      setDialog(null);
      void logEvent('CliqueRetire_exclui_todos_produtos');
    };
    // No spinner was started here, so cancelling only has to close the dialog.
    setDialog(confirmDialog('Pedido', 'Deseja excluir todos seus itens?', onOk, close));
  }, [close, pedido, savePedido]);

  const scrollToTop = useCallback(() => {
    refScroll.current?.scrollTo({ y: 0, animated: true });
    // In a browser the window itself may be what scrolls, so it is moved as well as the
    // `ScrollView`.
    if (Platform.OS === 'web' && typeof window !== 'undefined')
      window.scrollTo({ top: 0, behavior: 'smooth' });
  }, []);

  const toNextPage = useCallback(() => {
    // At the last page nothing moves, so the scroll position is kept.
    if (movePage(1)) scrollToTop();
  }, [movePage, scrollToTop]);
  const toPreviousPage = useCallback(() => {
    if (movePage(-1)) scrollToTop();
  }, [movePage, scrollToTop]);

  const toDetalhePedido = useCallback(() => {
    // This screen can stay mounted beneath the next one in the stack, so the text and results are
    // cleared rather than left for the return.
    setValue('descricao_busca', '');
    clear();
    void logEvent('CliqueRetire_acessa_detalhe_pedido');
    goTo(navigation, routes.toPedidoDetalhe);
  }, [clear, navigation, setValue]);

  const toProdutoPedido = useCallback(() => {
    void logEvent('CliqueRetire_acessa_produto_pedido');
    goTo(navigation, routes.toPedidoProdutos);
  }, [navigation]);

  const handleFinalizarPedido = useCallback(() => {
    // Both choices are needed for the summary: an order with 'retirada' but no payment goes to the
    // delivery page, and so does a missing order.
    const outcome = finishing(pedido);
    // Logs two events, the finish and the page it leads to; the navigation does not wait for them.
    for (const event of outcome.events) void logEvent(event);
    goTo(navigation, outcome.page === 'resumo' ? routes.toPedidoResumo : routes.toPedidoEntrega);
  }, [navigation, pedido]);

  return {
    loading,
    control,
    dialog,
    data,
    page,
    refScroll,
    savePedido,
    handlePesquisarProduto,
    handleAdicionarProduto,
    handleRemoverProduto,
    handleExcluirProduto,
    handleExcluirTodos,
    toPreviousPage,
    toNextPage,
    toDetalhePedido,
    toProdutoPedido,
    handleFinalizarPedido,
  };
}
