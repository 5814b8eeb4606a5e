// The three pages in one module: on the web build they are one chunk, so the views, hooks and
// banner they share stay in it rather than in the part every page loads at start.
export { default as HistoricoDeComprasPage } from './HistoricoDeComprasPage';
export { default as HistoricoDeComprasDetalhePage } from './HistoricoDeComprasDetalhePage';
export { default as HistoricoDeComprasCarrinhoPage } from './HistoricoDeComprasCarrinhoPage';
