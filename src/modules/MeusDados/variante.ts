// What a profile variant (the VTEX customer's) changes of this profile: its Theme, its form and body,
// the opening's Theme steps, the save's extra step and the page's few layout rules.
import type { AlterarCliente } from '../../shell/api/signIn';
import type { RouteTarget } from '../../shell/navigation/navigation';
import type { CampoCadastroMap } from '../../core/config/campoCadastro';
import type { Cliente } from '../../core/state/Session';
import type { FeatureTheme, FormValues } from '../../ui';

type ClienteRecord = Partial<Cliente> & Record<string, unknown>;

export interface PerfilVariante {
  /** The feature's name, which keys its Theme. */
  nome: string;
  theme: FeatureTheme;
  /** The form's starting values from the signed-in record. */
  defaults: (cliente: ClienteRecord) => FormValues;
  /** The opening's Theme steps after the field configuration is laid on. */
  abertura: (theme: FeatureTheme, campos: CampoCadastroMap, cliente: ClienteRecord) => void;
  /** The body of "/alterarcliente". */
  body: (values: FormValues, theme: FeatureTheme, campos: CampoCadastroMap) => AlterarCliente;
  /** The new platform password that a save answered with 200 keeps in the sign-in record, if any. */
  novaSenha: (values: FormValues, body: AlterarCliente) => unknown;
  /** Changed contact data are confirmed by code before a save. */
  confirmaContato: boolean;
  /** Runs once "/alterarcliente" has answered, before its status is read; a raised error fails the save. */
  aposResposta?: (body: AlterarCliente) => Promise<void>;
  /** The page draws its contact, document and address fields by the customer's nationality. */
  porNacionalidade: boolean;
  /** The person's e-mail can be changed on the page. */
  emailEditavel: boolean;
  /** The screen a terms button requests, from the button's text (the tab's name). */
  telaDoTermo: (tab: string) => RouteTarget;
}

// The variants' Themes by feature name: each the one object that the registry, the editor and the hook
// write into, so the hook reaches it by name rather than holding it as a value of its arguments.
const themes = new Map<string, FeatureTheme>();

/** Makes a variant's Theme reachable by its name; returns the variant. */
export function registerPerfil(variante: PerfilVariante): PerfilVariante {
  themes.set(variante.nome, variante.theme);
  return variante;
}

export const themeOf = (nome: string): FeatureTheme => themes.get(nome)!;
