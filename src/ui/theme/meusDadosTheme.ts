// The profile's Theme as built in. The profile and the VTEX profile each make theirs from it.
import { AppJSON } from '../../core/config/AppJSON';
import { serviceBase } from '../../core/config/settings';
import { Config } from '../../core/state/Config';
import { BaseTheme, Color, FontSize, extend, textEntry, withNamed } from '.';
import type { ButtonEntry, Declared, DeclaredTheme, InputEntry, TextEntry } from '.';

/** Sample address of the e-mail inputs. */
export const SAMPLE_EMAIL = 'seuemail@exemplo.com.br';

/**
 * Shown under `senha` and `pj_senha` only. The limit of 10 digits is written out here and set
 * again as `maxLength: 10` in the `senha` helper, so the two must change together.
 */
export const SENHA_DESCRICAO = 'Sua senha deve ter apenas números (Max. 10 dígitos)';

/**
 * Colours the icon of every entry built by `senha`, and also the description text of the two
 * entries that carry one.
 */
const PASSWORD_ICON = '#545454';

// Inputs: the base input with a row's spacing.
const input = <V extends Declared<InputEntry>>(values: V) =>
  extend(
    {
      ...BaseTheme.inputs.default,
      m: [0, 10],
    },
    values,
  );
/**
 * `maxLength` counts the mask's punctuation as well as its digits: '___.___.___-__' has 11 blanks
 * and 3 separators, hence 14. Placeholder and mask are separate because they can differ, as in
 * `cep`, which shows '00000-000' over the mask '_____-___'. `extra` is laid last, so `numero` can
 * replace the row margin set by `input`; being typed as `{}`, it adds its keys at run time without
 * adding them to the entry's type.
 */
const numeric = (placeholder: string | undefined, mask: string | undefined, maxLength: number, extra = {}) =>
  input(extend({ placeholder, mask, maxLength, numeric: true }, extra));
/**
 * Called with no length, as for `loja`, this still writes a `maxLength` key holding undefined. A
 * spread copies such keys, so the base input's own limit, if it has one, is replaced rather than
 * inherited. The generic `V` keeps the extra keys in the entry's type.
 */
const texto = <V extends Declared<InputEntry> = Record<never, never>>(
  maxLength?: number,
  extra: V = {} as V,
) => input(extend({ maxLength }, extra));
/**
 * The default placeholder applies when the argument is left out, so `lookup()` shows 'Escolha...'.
 * `profissao` passes undefined first just to reach the second argument, which leaves it without a
 * length limit.
 */
const lookup = (maxLength?: number, placeholder: string | undefined = 'Escolha...') =>
  input({ placeholder, maxLength });
/**
 * Layers run from weakest to strongest: the base input, the row margin, these password settings,
 * then `extra`. A label or description can therefore be added per entry while the digits-only
 * input and the limit of 10 stay common.
 */
const senha = <V extends Declared<InputEntry> = Record<never, never>>(extra: V = {} as V) =>
  input(extend({ maxLength: 10, numeric: true, isPassword: true, colorIcon: PASSWORD_ICON }, extra));
/**
 * Takes no extras, so the money entries differ in their placeholder alone.
 */
const money = (placeholder: string) => input({ placeholder, maxLength: 10, numeric: true, isMoney: true });

// Texts set their own look: only the two titles are centred.
const text = <V extends Declared<TextEntry> = Record<never, never>>(
  value: string,
  m: number | number[],
  extra: V = {} as V,
) => textEntry(extend({ text: value, color: Color.background1.txt1, fontSize: FontSize[4], m }, extra));
/**
 * One array is handed to all six section headings, and `extend` copies only the reference. To
 * change one heading's spacing, give its entry a new array; writing into this one could move the
 * others too.
 */
const SECTION_SPACING = [0, 10, 0, 20];

/**
 * Each call spreads the base into a new object because hooks write state such as `isHidden` or
 * `isError` into entries. With a shared object, a flag set on one checkbox would show on all of
 * them. The copy is shallow: nested values still belong to the base.
 */
const checkbox = () => ({ ...BaseTheme.checkboxs.default });
const radiobox = () => ({
  ...BaseTheme.radioboxs.default,
  colorBgChecked: Color.button1.bg,
  colorValue: Color.button1.txt,
});

/**
 * `extra` comes last and beats both the base button and `text`. Even an undefined value counts:
 * `outlined` passes `h: undefined` to drop any height the base sets.
 */
const button = <V extends Declared<ButtonEntry> = Record<never, never>>(value: string, extra: V = {} as V) =>
  extend(
    {
      ...BaseTheme.buttons.default,
      text: value,
    },
    extra,
  );
// The three terms buttons: their texts also name the terms viewer's tabs.
const outlined = (value: string) =>
  button(value, {
    colorLabel: Color.button1.bg,
    borderColor: Color.button1.bg,
    colorBg: 'rgba(0,0,0,0)',
    borderWidth: 1,
    r: 10,
    h: undefined,
    isFull: true,
    m: [20, 10],
  });
/**
 * Starts from the `buttons2` base, unlike `outlined`, and sets neither radius nor height, so any
 * values for those come from that base.
 */
const outlined2 = (value: string) => ({
  ...BaseTheme.buttons2.default,
  text: value,
  // Drawn on the page: its text colour, not the one meant for a filled button.
  colorLabel: Color.background1.txt1,
  borderColor: Color.background1.txt1,
  colorBg: 'rgba(0, 0, 0, 0)',
  borderWidth: 1.5,
  isFull: true,
  m: 20,
});

/**
 * Builds new entry objects on every call, copying the colour strings as they stand at that moment:
 * before the start-up pass, `Color.button1.bg` is the text '_button1_bg_'. Field keys under
 * `inputs`, `checkboxs` and `radioboxs` are looked up by names from the server, so renaming one
 * breaks the lookup without a type error.
 */
function entries() {
  // Read once per call and baked into both image addresses; a later change of the setting doesn't
  // reach a Theme already made.
  const assets = serviceBase('assetStore');
  // Without the fallback, a missing id would print as "undefined" in the image addresses. An id of
  // 7 ends the logo address in `?t=227` and the other image's in `?t=7`, so a new id makes both
  // addresses new to an image cache.
  const cache = AppJSON.cache_id ?? '';
  // The Theme starts in its editing state: the closing title, button and image are declared with
  // `isHidden: true` and stay out of view until that flag is cleared.
  return {
    background: { ...BaseTheme.background, id: 'background', useImage: false },
    header: {
      ...BaseTheme.header,
      id: 'header',
      colorBg: 'transparent',
      isBack: true,
      title: {
        ...BaseTheme.header.title,
        text: 'Meus Dados',
        color: Color.button1.bg,
        bold: true,
        fontSize: 22,
      },
    },
    cards: {
      cadastro: { id: 'card', isFull: true, p: 20 },
    },
    texts: {
      title_meusdados: text('Você pode atualizar seus dados de cadastro', 20, { center: true }),
      title_meusdadosfinalizado: text('Que legal! Seu cadastro foi atualizado.', 20, {
        center: true,
        isHidden: true,
      }),
      pf_dadoscontato: text('Dados de contato:', SECTION_SPACING),
      pf_dadospessoais: text('Dados pessoais:', SECTION_SPACING),
      pf_endereco: text('Endereço:', SECTION_SPACING),
      pj_dadoscontato: text('Dados de contato:', SECTION_SPACING),
      pj_dadosempresa: text('Dados da empresa:', SECTION_SPACING),
      pj_endereco: text('Endereço:', SECTION_SPACING),
    },
    inputs: {
      default: { ...BaseTheme.inputs.default },
      cpfcnpj: numeric('___.___.___-__', '___.___.___-__', 14, { isEditable: false }),
      pj_cnpj: numeric('__.___.___/____-__', '__.___.___/____-__', 18, { isEditable: false }),
      nome: texto(150, { placeholder: 'Qual seu nome completo?' }),
      pj_nome_fantasia: texto(150),
      razaosocial: texto(200),
      email: texto(200, { placeholder: SAMPLE_EMAIL, email: true }),
      pj_email: texto(200, { placeholder: SAMPLE_EMAIL, email: true }),
      celular: numeric('(__)_____-____', '(__)_____-____', 14),
      pj_telefone_celular: numeric('(__)_____-____', '(__)_____-____', 14),
      telefone: numeric('(__)____-____', '(__)____-____', 13),
      pj_telefone_comercial: numeric('(__)____-____', '(__)____-____', 13),
      rg: numeric(undefined, undefined, 20),
      pj_ie: numeric(undefined, undefined, 20),
      nascimento: numeric('__/__/____', '__/__/____', 10),
      pj_data_abertura: numeric('__/__/____', '__/__/____', 10),
      grupofamiliar: lookup(),
      classificacao: lookup(),
      pj_classificacao_de_cliente: lookup(),
      profissao: lookup(undefined, 'Qual sua profissão?'),
      valorrenda: money('Qual a sua renda mensal?'),
      pj_faturamento: money('Qual o seu faturamento mensal?'),
      cep: numeric('00000-000', '_____-___', 9),
      pj_cep: numeric('00000-000', '_____-___', 9),
      numero: numeric(undefined, undefined, 6, {
        fontSize: 14,
        m: [0, 10, 10, 10],
        styleFather: { width: '32%' },
      }),
      pj_numero: numeric(undefined, undefined, 6, { w: 100, m: [0, 10, 20, 10] }),
      complemento: texto(150, { isFull: true }),
      pj_complemento: texto(150, { isFull: true }),
      loja: texto(),
      pj_loja: texto(),
      estado: lookup(),
      pj_estado: lookup(),
      cidade: lookup(150),
      pj_cidade: lookup(150),
      bairro: lookup(150),
      pj_bairro: lookup(150),
      rua: lookup(150, undefined),
      pj_endereco: lookup(150, undefined),
      senha: senha({ description: SENHA_DESCRICAO, colorDescription: PASSWORD_ICON }),
      pj_senha: senha({ description: SENHA_DESCRICAO, colorDescription: PASSWORD_ICON }),
      confirmasenha: senha(),
      pj_confirmar_senha: senha(),
      senhanova: senha({ label: 'Senha', isRequired: true }),
      esquecisenha_senhaatual: senha({ label: 'Senha Atual', isRequired: true }),
    },
    checkboxs: {
      default: checkbox(),
      receberoferta: checkbox(),
      aceiterenda: checkbox(),
      pj_receber_oferta: checkbox(),
      pj_aceite_adicional: checkbox(),
      aceiteemail: checkbox(),
      aceitepush: checkbox(),
      aceitesms: checkbox(),
      pj_aceiteemail: checkbox(),
      pj_aceitepush: checkbox(),
      pj_aceitesms: checkbox(),
    },
    radioboxs: {
      default: { ...BaseTheme.radioboxs.default },
      sexo: radiobox(),
      estadocivil: radiobox(),
    },
    buttons: {
      default: { ...BaseTheme.buttons.default },
      regulamento: outlined('Regulamento'),
      termos: outlined('Termos e Condições'),
      politica: outlined('Política de Privacidade'),
      voltar: button('Voltar', { colorLabel: '#fff', m: 20 }),
      // Not stretched: in the page's column a stretch would shrink it below its height.
      proximo: button('Gravar', { colorLabel: '#fff', m: [20] }),
      meudadosfinalizado: button('Eba!!!', { colorLabel: '#fff', m: [20], isHidden: true }),
      alterarSenha: outlined2('Alterar Senha'),
      atualizarPreferencias: outlined2('Atualizar Preferências de Notificações'),
      cancelar: button('Cancelar', { colorLabel: Color.background1.txt1, colorBg: 'rgba(0, 0, 0, 0)', m: 0 }),
      alterarSenhaGrava: button('Alterar Senha', {
        w: 180,
        h: 40,
        m: 0,
        isFull: true,
        style: { alignSelf: 'flex-end' as const },
      }),
      esqueciminhasenha: button('Esqueci minha senha', {
        colorLabel: Color.background1.txt1,
        colorBg: 'transparent',
        decoration: true,
      }),
    },
    images: {
      meusdadosinicio: {
        ...BaseTheme.images.default,
        uri:
          `${assets}/telvoraapp/${AppJSON.idvarejista}/personalizacao/${Config.s3assets}` +
          `/logo.png?t=22${cache}`,
        wp: 50,
        m: [0, 50, 0, 50],
      },
      meusdadosfinalizado: {
        uri: `${assets}/telvoraapp/imagens/top.png?t=${cache}`,
        wp: 50,
        m: [0, 50, 0, 50],
        isHidden: true,
        isHidden_confetes: false,
      },
    },
  };
}

/**
 * A fresh profile Theme. The registry's `Theme` below is one; the VTEX profile makes its own from
 * it, so both start from the same entries.
 */
export function createMeusDadosTheme() {
  // `satisfies` checks the entries yet keeps each declared name's own type, which `withNamed` then
  // opens to run-time names for these three groups only. It returns the same object and adds no
  // entries, so an unknown name reads as undefined although its type says an entry is there;
  // callers must allow for that.
  return withNamed(entries() satisfies DeclaredTheme, 'inputs', 'checkboxs', 'radioboxs');
}
