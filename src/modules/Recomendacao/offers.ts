// The offers page and the offers card in one module, so the web build fetches their shared code once,
// in one chunk, rather than in the part every chunk shares at start.
export { default as RecomendacaoPage } from './RecomendacaoPage';
export { CardTabloide } from './CardTabloide';
