import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { Log } from '../../core/log/Log';
import { KEYS } from '../../core/storage/keys';
import { getStorageText, setStorage } from '../../core/storage/storage';
import { Session } from '../../core/state/Session';
import { donoDe, juntaPedidos, mergePedido, readPedidos, separaPedidos, type Pedido } from './pedido';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';

const log = Log.CLIQUE_RETIRE;

/** The feature's shared state: the open order and the order list. */
export interface CliqueRetireData {
  pedido: Pedido | null;
  pedidos: Pedido[];
}

export interface CliqueRetireValue {
  data: CliqueRetireData;
  /** Replaces the state; the open order is merged into the list by name and the list is written. */
  setData: (next: CliqueRetireData) => void;
  /** True once the stored list has been read. */
  loaded: boolean;
}

const EMPTY: CliqueRetireData = { pedido: null, pedidos: [] };

export const CliqueRetireContext = createContext<CliqueRetireValue>({
  data: EMPTY,
  setData: () => {},
  loaded: false,
});

export function useCliqueRetire(): CliqueRetireValue {
  return useContext(CliqueRetireContext);
}

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Holds the orders for every screen of the stack: reads the stored list once at mount, and from then on
 * writes the whole list after each change, in order. Nothing is written before the read; a stored value
 * that cannot be read stays as it is until the customer changes something. The screens get only the
 * orders of the customer signed in at mount (or the visitor's); the others' are written back untouched.
 */
export function CliqueRetireProvider({ children }: { children?: ReactNode }) {
  const [data, setState] = useState<CliqueRetireData>(EMPTY);
  const [loaded, setLoaded] = useState(false);
  const loadedRef = useRef(false);
  // Writes go one after the other, so the last change is the one left stored.
  const writes = useRef<Promise<void>>(Promise.resolve());
  // The owner of the orders shown, and the other owners' orders, as read at mount.
  const dono = useRef('');
  const outros = useRef<Pedido[]>([]);

  const write = useCallback((pedidos: Pedido[]) => {
    const stored = juntaPedidos(outros.current, pedidos, dono.current);
    writes.current = writes.current
      .then(() => setStorage(KEYS.CLIQUE_RETIRE, stored))
      .catch((e: unknown) => log.error('Erro ao gravar pedidos: ', message(e)));
  }, []);

  useRetriableLoad(
    () =>
      getStorageText(KEYS.CLIQUE_RETIRE)
        .then((text) => readPedidos(text))
        .catch((e: unknown) => {
          log.error('Erro ao ler pedidos: ', message(e));
          return { pedidos: [] as Pedido[], corrupt: true };
        }),
    ({ pedidos, corrupt }) => {
      if (corrupt) log.error('Lista de pedidos gravada ilegível: mostrada vazia');
      // The document the orders are sent under.
      dono.current = donoDe(Session.cliente?.cpfcnpj);
      const { meus, outros: deOutros } = separaPedidos(pedidos, dono.current);
      outros.current = deOutros;
      loadedRef.current = true;
      setState({ pedido: null, pedidos: meus });
      setLoaded(true);
      if (!corrupt) write(meus);
    },
    (e) => log.error('Erro ao ler pedidos: ', message(e)),
  );

  const setData = useCallback(
    (next: CliqueRetireData) => {
      // Before the read there is no list to change: a write now could replace the stored one.
      if (!loadedRef.current) return;
      const pedidos = mergePedido(next.pedidos, next.pedido);
      setState({ pedido: next.pedido, pedidos });
      write(pedidos);
    },
    [write],
  );

  const value = useMemo(() => ({ data, setData, loaded }), [data, setData, loaded]);
  return <CliqueRetireContext.Provider value={value}>{children}</CliqueRetireContext.Provider>;
}
