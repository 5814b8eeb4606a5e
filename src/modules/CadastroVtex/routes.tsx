// The VTEX registration stack: the terms acceptance, the registration and the terms viewer on this
// feature's Theme, and the store picker.
import { placeholderStack } from '../../shell/navigation/placeholder';
import { AceitePage } from '../Cadastro';
import { LojasModal } from '../Lojas';
import { TermosRegulamentoPage } from '../Regulamentos';
import { CadastroPageVtex } from './CadastroPageVtex';
import { Theme } from './Theme';

// The acceptance text shows as it comes (still through the kit's sanitiser).
const AceitePageVtex = () => <AceitePage theme={Theme} recolorHtml={false} />;
const TermosRegulamentoPageVtex = () => <TermosRegulamentoPage theme={Theme} />;

export const RoutesCadastroVtex = placeholderStack(
  Theme,
  [
    { name: 'AceiteWebVtex', editor: true },
    { name: 'CadastroWebVtex', editor: true },
    { name: 'AceitePageVtex', component: AceitePageVtex },
    { name: 'CadastroPageVtex', component: CadastroPageVtex },
    { name: 'TermosRegulamentoPageVtex', modal: true, component: TermosRegulamentoPageVtex },
    { name: 'LojasModal', modal: true, component: LojasModal },
  ],
  // No caller opens this stack while the VTEX sign-in is off: it always opens on its acceptance.
  () => 'AceitePageVtex',
);

// The layout editor previews this page from this stack's chunk.
export { CadastroPageVtex };

// The Theme comes with the stack on the web build: the registry takes it from here.
export { Theme } from './Theme';
