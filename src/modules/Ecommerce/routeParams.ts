/** The screens of the "Ecommerce" stack; none takes parameters. */
export type EcommerceParams = {
  EcommerceWeb: undefined;
  EcommercePage: undefined;
};
