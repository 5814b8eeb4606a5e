export { RoutesValidaMeioAtivacao } from './routes';
export { Theme } from './Theme';
export { ValidaMeioAtivacao } from './ValidaMeioAtivacao';
export { ValidaMeioAtivacaoModal } from './ValidaMeioAtivacaoModal';
export { useValidaMeioAtivacao, formatTime } from './useValidaMeioAtivacao';
export type { MeioAtivacao, Phase, ValidaMeioAtivacaoProps } from './useValidaMeioAtivacao';
