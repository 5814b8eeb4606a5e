// Apart from pedido.ts: the Theme loads with the app's first screen and needs only this.

/** The longest text the order's fields take: its name, its store and the product search. */
export const PEDIDO_NOME_MAX = 150;
