// Phones: the forms are in the bundle, drawn at once.
export { ValidaMeioAtivacao } from './ValidaMeioAtivacao';
export { ValidaMeioAtivacaoModal } from './ValidaMeioAtivacaoModal';
