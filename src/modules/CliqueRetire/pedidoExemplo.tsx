import { useMemo, useState, type ComponentType } from 'react';

import type { ProdutoItem } from './api';
import { CliqueRetireContext, type CliqueRetireData } from './CliqueRetireProvider';
import { isDecimalProduto, mergePedido, valorEstimadoDe, type Pedido } from './pedido';
import { PedidoDetalhePage } from './PedidoDetalhePage';
import { PedidoProdutoPage } from './PedidoProdutoPage';
import { PedidoResumoPage } from './PedidoResumoPage';

// The layout editor draws the order pages with an order of its own: the customer's stored orders are
// neither read nor written, and what the preview's buttons change lives only while it is shown.

function produto(
  codigobarra: string,
  descricao_humanizada: string,
  preco: number,
  quantidade: number,
): ProdutoItem {
  return {
    codigobarra,
    descricao: descricao_humanizada.toUpperCase(),
    descricao_humanizada,
    preco,
    urlimagem: '',
    limite: 0,
    quantidade,
    isDecimal: isDecimalProduto({ descricao_humanizada }),
  };
}

/** A sample order: a few products, a store, its receiving options and a payment choice. */
export function pedidoExemplo(): Pedido {
  const produtos = [
    produto('7896006711155', 'ARROZ 5KG', 24.9, 2),
    produto('2000001000005', 'PICANHA KG', 69.9, 1.5),
    produto('7891000100103', 'AZEITE EXTRA VIRGEM 500ML', 32.5, 1),
  ];
  return {
    nome: 'Pedido 1',
    data: '27/12/2026 18:30:00',
    loja: 'Loja Exemplo',
    idloja: 1,
    lojaendereco: 'AVENIDA PAULISTA, 1500 - BELA VISTA - SAO PAULO/SP',
    whatsapp: '',
    produtos,
    valorEstimado: valorEstimadoDe(produtos),
    tipoentrega: [
      { value: 'retirada', ativo: true, urlimagem: '', mensagem: 'Retire no balcão em até 1 hora.' },
      { value: 'entrega', ativo: true, urlimagem: '', mensagem: 'Entregamos em até 2 horas.' },
    ],
    tipoentregaSelecionado: 'retirada',
    pagamentoSelecionado: 'Cartão de crédito',
  };
}

/** The order state of the click-and-collect screens, holding the sample order, kept in memory only. */
function ComPedidoExemplo({ Page }: { Page: ComponentType }) {
  const [data, setData] = useState<CliqueRetireData>(() => {
    const pedido = pedidoExemplo();
    return { pedido, pedidos: [pedido] };
  });
  const value = useMemo(
    () => ({
      data,
      setData: (next: CliqueRetireData) =>
        setData({ pedido: next.pedido, pedidos: mergePedido(next.pedidos, next.pedido) }),
      loaded: true,
    }),
    [data],
  );
  return (
    <CliqueRetireContext.Provider value={value}>
      <Page />
    </CliqueRetireContext.Provider>
  );
}

function exemplo(name: string, Page: ComponentType): ComponentType {
  const Shown = () => <ComPedidoExemplo Page={Page} />;
  Shown.displayName = name;
  return Shown;
}

export const PedidoDetalheExemplo = exemplo('PedidoDetalheExemplo', PedidoDetalhePage);
export const PedidoProdutoExemplo = exemplo('PedidoProdutoExemplo', PedidoProdutoPage);
export const PedidoResumoExemplo = exemplo('PedidoResumoExemplo', PedidoResumoPage);
