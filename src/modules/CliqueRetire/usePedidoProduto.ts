import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Platform, type ScrollView } from 'react-native';
import { useForm } from 'react-hook-form';

import { logEvent } from '../../core/analytics';
import { Log } from '../../core/log/Log';
import { goTo } from '../../shell/navigation/navigation';
import { Router } from '../../shell/registry/Router';
import { Color } from '../../ui/theme';
import { connectionErrorDialog, type DialogState } from '../../ui/components/Dialog';
import { escapeMarkup } from '../../ui/components/Label';
import type { FormValues } from '../../ui/form';
import { isConnectionFailure, pesquisarProduto, type ProdutoItem } from './api';
import { useCliqueRetire } from './CliqueRetireProvider';
import {
  atLimit,
  comQuantidades,
  pagina,
  qtdPaginas,
  stepDown,
  stepUp,
  valorEstimadoDe,
  PAGE_SIZE,
  type Pedido,
} from './pedido';
import { Theme } from './Theme';
import type { CliqueRetireParams } from './routeParams';

const log = Log.CLIQUE_RETIRE;
const routes = Router.modules.CliqueRetire;

export interface PaginaProdutos {
  atual: number;
  qtdPage: number;
  listaProdutos: ProdutoItem[];
}

const EMPTY_PAGE: PaginaProdutos = { atual: 1, qtdPage: 1, listaProdutos: [] };
export const MIN_BUSCA = 3;

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));
const sameCode = (a: ProdutoItem, b: ProdutoItem) => String(a.codigobarra) === String(b.codigobarra);

function okDialog(title: string, text: string, close: () => void): DialogState {
  return {
    isVisible: true,
    title,
    message: text,
    okButton: { text: 'OK', h: 40, colorBg: Color.button1.bg, colorLabel: Color.button1.txt, onPress: close },
  };
}

function confirmDialog(title: string, text: string, onOk: () => void, onCancel: () => void): DialogState {
  return {
    ...okDialog(title, text, onOk),
    cancelButton: { text: 'Cancelar', h: 40, colorBg: '#fff', colorLabel: '#000', onPress: onCancel },
  };
}

function setPager(previousDisabled: boolean, nextDisabled: boolean) {
  Theme.buttons.btnPreviousPage_pedidoproduto.isDisabled = previousDisabled;
  Theme.buttons.btnNextPage_pedidoproduto.isDisabled = nextDisabled;
}

/** The product search and the cart of the open order. */
export function usePedidoProduto() {
  const navigation = useNavigation<NativeStackNavigationProp<CliqueRetireParams>>();
  const { data, setData } = useCliqueRetire();
  const pedido = data.pedido;
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<DialogState | null>(null);
  const [page, setPage] = useState<PaginaProdutos>(EMPTY_PAGE);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { control, getValues, setValue } = useForm<FormValues>({ defaultValues: { descricao_busca: '' } });
  const refScroll = useRef<ScrollView | null>(null);
  const resultados = useRef<ProdutoItem[]>([]);
  const latestSearch = useRef(0);
  const searchAgain = useRef<() => void>(() => {});
  const mounted = useRef(true);
  const close = useCallback(() => setDialog(null), []);

  useEffect(() => {
    mounted.current = true;
    if (pedido) {
      Theme.texts.nomepedido_pedidoproduto.text = escapeMarkup(pedido.nome);
      Theme.texts.data_pedidoproduto.text = escapeMarkup(pedido.data);
    }
    return () => {
      mounted.current = false;
    };
    // The heading is copied once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const savePedido = useCallback(
    (p: Pedido) => {
      setData({ pedido: { ...p, valorEstimado: valorEstimadoDe(p.produtos) }, pedidos: data.pedidos });
    },
    [data.pedidos, setData],
  );

  const handlePesquisarProduto = useCallback(async () => {
    const typed = String(getValues('descricao_busca') ?? '');
    if (typed.length < MIN_BUSCA) {
      setDialog(okDialog('Ops,', 'Digite ao menos 3 caracteres para pesquisar o produto', close));
      return;
    }
    if (!pedido) return;
    const descricao = typed.trim();
    const search = ++latestSearch.current;
    setLoading(true);
    setPager(true, false);
    try {
      const answer = await pesquisarProduto(descricao, pedido.idloja);
      if (!mounted.current || search !== latestSearch.current) return;
      const items = comQuantidades(answer.data?.items, pedido.produtos);
      if (items.length === 0) {
        Theme.texts.empty_pedidoproduto.isHidden = true;
        Theme.texts.notfound_pedidoproduto.isHidden = false;
        resultados.current = [];
        setPage(EMPTY_PAGE);
        return;
      }
      log.info('Pesquisa de produto: ' + items.length);
      resultados.current = items;
      const qtdPage = qtdPaginas(items.length);
      setPager(true, qtdPage <= 1);
      setPage({ atual: 1, qtdPage, listaProdutos: pagina(items, 1) });
      void logEvent('CliqueRetire_pesquisa_produto');
    } catch (e) {
      if (search !== latestSearch.current) return;
      log.error('Erro ao pesquisar produtos do pedido ' + descricao, message(e));
      if (mounted.current && isConnectionFailure(e)) {
        setDialog(connectionErrorDialog(() => searchAgain.current(), close));
      }
    } finally {
      if (mounted.current && search === latestSearch.current) setLoading(false);
    }
  }, [close, getValues, pedido]);
  useEffect(() => {
    searchAgain.current = () => void handlePesquisarProduto();
  }, [handlePesquisarProduto]);

  const handleExcluirProduto = useCallback(
    (produto: ProdutoItem) => {
      if (!pedido) return;
      setLoading(true);
      setDialog(
        confirmDialog(
          String(produto.descricao_humanizada ?? ''),
          'Deseja excluir este item?',
          () => {
            produto.quantidade = 0;
            savePedido({ ...pedido, produtos: pedido.produtos.filter((p) => !sameCode(p, produto)) });
            setDialog(null);
            setLoading(false);
            void logEvent('CliqueRetire_exclui_produto');
          },
          () => {
            setDialog(null);
            setLoading(false);
          },
        ),
      );
    },
    [pedido, savePedido],
  );

  const handleAdicionarProduto = useCallback(
    (produto: ProdutoItem) => {
      if (!pedido) return;
      if (atLimit(produto)) {
        setDialog(okDialog('Ops,', 'Você atingiu o limite desse produto!', close));
        log.info('Você atingiu o limite desse produto!');
        redraw();
        return;
      }
      produto.quantidade = stepUp(produto);
      const produtos = [...pedido.produtos];
      const at = produtos.findIndex((p) => sameCode(p, produto));
      if (at < 0) produtos.push(produto);
      else produtos[at] = produto;
      savePedido({ ...pedido, produtos });
      void logEvent('CliqueRetire_adiciona_produto');
      redraw();
    },
    [close, pedido, savePedido],
  );

  const handleRemoverProduto = useCallback(
    (produto: ProdutoItem) => {
      if (!pedido || !(produto.quantidade > 0)) return;
      const next = stepDown(produto);
      if (next <= 0) {
        handleExcluirProduto(produto);
        return;
      }
      produto.quantidade = next;
      const produtos = pedido.produtos.map((p) => (sameCode(p, produto) ? produto : p));
      void logEvent('CliqueRetire_remove_produto_qtd');
      savePedido({ ...pedido, produtos });
      redraw();
    },
    [handleExcluirProduto, pedido, savePedido],
  );

  const handleExcluirTodos = useCallback(() => {
    if (!pedido) return;
    setDialog(
      confirmDialog(
        'Pedido',
        'Deseja excluir todos seus itens?',
        () => {
          savePedido({ ...pedido, produtos: [] });
          setDialog(null);
          void logEvent('CliqueRetire_exclui_todos_produtos');
        },
        close,
      ),
    );
  }, [close, pedido, savePedido]);

  const scrollToTop = useCallback(() => {
    refScroll.current?.scrollTo({ y: 0, animated: true });
    if (Platform.OS === 'web' && typeof window !== 'undefined')
      window.scrollTo({ top: 0, behavior: 'smooth' });
  }, []);

  const toNextPage = useCallback(() => {
    const { atual, qtdPage } = page;
    if (atual >= qtdPage) return;
    const next = atual + 1;
    setPager(false, next >= qtdPage);
    setPage({
      atual: next,
      qtdPage,
      listaProdutos: resultados.current.slice(atual * PAGE_SIZE, next * PAGE_SIZE),
    });
    scrollToTop();
  }, [page, scrollToTop]);

  const toPreviousPage = useCallback(() => {
    const { atual, qtdPage } = page;
    if (atual <= 1) return;
    const previous = atual - 1;
    setPager(previous <= 1, false);
    setPage({ atual: previous, qtdPage, listaProdutos: pagina(resultados.current, previous) });
    scrollToTop();
  }, [page, scrollToTop]);

  const toDetalhePedido = useCallback(() => {
    setValue('descricao_busca', '');
    setPage(EMPTY_PAGE);
    resultados.current = [];
    Theme.texts.empty_pedidoproduto.isHidden = false;
    Theme.texts.notfound_pedidoproduto.isHidden = true;
    void logEvent('CliqueRetire_acessa_detalhe_pedido');
    goTo(navigation, routes.toPedidoDetalhe);
  }, [navigation, setValue]);

  const toProdutoPedido = useCallback(() => {
    void logEvent('CliqueRetire_acessa_produto_pedido');
    goTo(navigation, routes.toPedidoProdutos);
  }, [navigation]);

  const handleFinalizarPedido = useCallback(() => {
    void logEvent('CliqueRetire_finaliza_pedido');
    if (pedido?.pagamentoSelecionado && pedido.tipoentregaSelecionado) {
      void logEvent('CliqueRetire_acessa_pedido_resumo');
      goTo(navigation, routes.toPedidoResumo);
    } else {
      void logEvent('CliqueRetire_acessa_pedido_entrega');
      goTo(navigation, routes.toPedidoEntrega);
    }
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
