// The VTEX registration stack: the terms acceptance, the registration and the terms viewer on this
// feature's Theme, and the store picker.
import { AppJSON } from '../../core/config/AppJSON';
import { featureStack } from '../../shell/navigation/featureStack';
import { AceitePage } from '../Cadastro';
import { LojasModal } from '../Lojas';
import { TermosRegulamentoPage } from '../Regulamentos';
import { CadastroPageVtex } from './CadastroPageVtex';
import { Theme } from './Theme';
import type { CadastroVtexParams } from './routeParams';

// The acceptance text shows as it comes (still through the kit's sanitiser).
const AceitePageVtex = () => <AceitePage theme={Theme} recolorHtml={false} />;
const TermosRegulamentoPageVtex = () => <TermosRegulamentoPage theme={Theme} />;

export const RoutesCadastroVtex = featureStack<CadastroVtexParams>(
  [
    { name: 'AceiteWebVtex', editor: true },
    { name: 'CadastroWebVtex', editor: true },
    { name: 'AceitePageVtex', component: AceitePageVtex },
    { name: 'CadastroPageVtex', component: CadastroPageVtex },
    { name: 'TermosRegulamentoPageVtex', modal: true, component: TermosRegulamentoPageVtex },
    { name: 'LojasModal', modal: true, component: LojasModal },
  ],
  {
    // The first screen follows the VTEX sign-in switch, as the other registration stack's does: with it
    // off the named screen is one this stack lacks, so it opens its first declared screen (in the layout
    // editor, an editor page; otherwise its acceptance).
    initialRouteName: () => (AppJSON.modules_active?.LoginVtex ? 'AceitePageVtex' : 'AceitePage'),
  },
);

// The layout editor previews these pages from this stack's chunk.
export { AceitePageVtex, CadastroPageVtex };

// The Theme comes with the stack on the web build: the registry takes it from here.
export { Theme } from './Theme';
