// Placeholder of a feature still to be built, which replaces this folder.
import { AppJSON } from '../../shell/config/AppJSON';
import { placeholderStack } from '../../shell/navigation/placeholder';
import { LojasModal } from '../Lojas';
import CadastroPageVtex from './CadastroPageVtex';
import { Theme } from './Theme';

export const RoutesCadastroVtex = placeholderStack(
  Theme,
  [
    { name: 'AceiteWebVtex', editor: true },
    { name: 'CadastroWebVtex', editor: true },
    { name: 'AceitePageVtex' },
    { name: 'CadastroPageVtex', component: CadastroPageVtex },
    { name: 'TermosRegulamentoPageVtex', modal: true },
    { name: 'LojasModal', modal: true, component: LojasModal },
  ],
  () => (AppJSON.modules_active?.LoginVtex ? 'AceitePageVtex' : 'AceitePage'),
);

// The layout editor previews this page from this stack's chunk.
export { CadastroPageVtex };
