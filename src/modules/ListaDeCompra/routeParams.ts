/** The screens of the "ListaDeCompra" stack; none takes parameters. */
export type ListaDeCompraParams = {
  ListaDeCompraWeb: undefined;
  ListaDeCompraPage: undefined;
};
