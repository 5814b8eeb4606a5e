import type { CadastroFluxo } from '../modules/Cadastro';
import type { FormTheme, FormValues } from '../ui';

/** A field's configuration entry as the platform sends it, visible and optional unless told. */
export const campo = (fields: object) => ({
  id: '1',
  visivel: true,
  obrigatorio: false,
  label: null,
  simplificado: null,
  texto: null,
  Complemento: null,
  idPadrao: null,
  padrao: null,
  ...fields,
});

/** A form Theme with empty entries of the given names in each group. */
export function themeOf(keys: Partial<Record<keyof FormTheme, string[]>>): FormTheme {
  const t: FormTheme = { inputs: {}, checkboxs: {}, radioboxs: {} };
  for (const [group, names] of Object.entries(keys)) {
    t[group as keyof FormTheme] = Object.fromEntries(names.map((n) => [n, {}]));
  }
  return t;
}

/** What a registration's roads may use of the flow, over fixed form values and doing nothing else. */
export const fluxo = (values: FormValues): CadastroFluxo => ({
  navigation: {} as CadastroFluxo['navigation'],
  valor: (key) => values[key],
  valores: () => values,
  setValue: () => {},
  setDialog: () => {},
  refresh: () => {},
  renderPage: async () => {},
});
