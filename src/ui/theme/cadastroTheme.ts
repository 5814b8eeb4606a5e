// The registration's Theme as built in. The registration and the VTEX registration each make theirs
// from it, so both start from the same field entries.
import { AppJSON } from '../../core/config/AppJSON';
import { serviceBase } from '../../core/config/settings';
import { Config } from '../../core/state/Config';
import { BaseTheme, Color, FontSize, extend, withNamed } from '.';
import type { ButtonEntry, CheckboxEntry, Declared, DeclaredTheme, InputEntry } from '.';

/** Sample address of the e-mail inputs. */
export const SAMPLE_EMAIL = 'seuemail@exemplo.com.br';

/**
 * Resolved once when the module loads, so every Theme built later shares this base address, even
 * though the entries themselves are rebuilt on each call.
 */
const assets = serviceBase('assetStore');

// Fields: every one on the second input colour group, shown until the
// registration applies the field configuration.
const input = <V extends Declared<InputEntry>>(values: V) => extend({ ...BaseTheme.inputs2.default }, values);
/**
 * Placeholder and mask are separate because they may differ: the cep fields show zeros but are
 * masked with underscores. maxLength counts the punctuation of the mask as well as the digits, so
 * "___.___.___-__" needs 14 for its 11 digits and "(__)_____-____" needs 14 for its 11. Change a
 * mask and its length together. The rg field passes undefined for both texts and keeps only the
 * limit of 20.
 */
const numeric = (placeholder: string | undefined, mask: string | undefined, maxLength: number) =>
  input({ placeholder, mask, maxLength, numeric: true });
/**
 * The extra values are laid over maxLength first and the result over the base input, so a
 * maxLength inside extra would win over the argument. Calling it with no arguments, as loja does,
 * sets no limit. The type parameter keeps the exact keys of extra on the returned entry, and its
 * default adds none, which is why the empty object needs the cast.
 */
const texto = <V extends Declared<InputEntry> = Record<never, never>>(
  maxLength?: number,
  extra: V = {} as V,
) => input(extend({ maxLength }, extra));
/**
 * For fields whose value is chosen from a list: in React Native, showSoftInputOnFocus set to false
 * keeps the keyboard closed when the input gains focus. The limit is optional, so estado has none
 * while cidade and bairro take 150.
 */
const picker = (maxLength?: number) =>
  input({ placeholder: 'Escolha...', maxLength, showSoftInputOnFocus: false });
/**
 * Password and confirmation fields share this builder so that both accept the same input, at most
 * 10 digits; differing limits could make a valid password impossible to confirm. The confirmation
 * fields pass no description, and pj_senha gives a description without its own colour. The fixed
 * colorIcon replaces the placeholder from the input colour group.
 */
const senha = (description?: string, colorDescription?: string) =>
  input({
    maxLength: 10,
    numeric: true,
    isPassword: true,
    colorIcon: '#545454',
    description,
    colorDescription,
  });

/**
 * Repeats in words the maxLength and numeric settings of the builder above, so a change to either
 * must be made in both places.
 */
const SENHA_DESCRICAO = 'Sua senha deve ter apenas números (Max. 10 dígitos)';

// A ticked box (and a chosen radio option) in the primary button colours.
const checkbox = <V extends Declared<CheckboxEntry> = Record<never, never>>(values: V = {} as V) =>
  extend(
    {
      ...BaseTheme.checkboxs.default,
      left: true,
      colorBgChecked: Color.button1.bg,
      colorValue: Color.button1.txt,
    },
    values,
  );
/**
 * Returns a new object on each call, so sexo and estadocivil can be changed separately. The two
 * button colours replace the base ones and match those in checkbox; change them together to keep
 * ticked boxes and chosen options alike.
 */
const radiobox = () => ({
  ...BaseTheme.radioboxs.default,
  left: true,
  colorBgChecked: Color.button1.bg,
  colorValue: Color.button1.txt,
});

// The three outlined buttons of the acceptance page; their texts also name the viewer's tabs.
const outlined = (text: string) => ({
  ...BaseTheme.buttons3.default,
  text,
  borderWidth: 1,
  r: 10,
  h: undefined,
  isFull: true,
});

/**
 * The path holds no retailer id, unlike the logo under images, so the same flag pictures serve
 * every retailer on this asset base.
 */
const flag = (file: string) => `${assets}/telvoraapp/imagens/nacionalidade/${file}`;
/**
 * Both states receive the same look object, so the icon or flag stays the same whether or not the
 * option is chosen, and changing the look through one state changes it for the other. The look
 * carries only the picture; the colours and borders for the two states are declared on the
 * surrounding group, copied from the base. Values are explicit and start at 1, so they are not
 * list positions.
 */
const option = (label: string, value: number, look: ButtonEntry) => ({
  label,
  value,
  buttonThemeSelected: look,
  buttonThemeNoSelected: look,
});

/**
 * A function rather than a constant, so each caller gets its own entries and hiding a field in one
 * registration leaves the other alone. The copies are shallow: nested objects such as an input's
 * focused style are still those of BaseTheme, and radioboxs carries the base default entry itself,
 * so replace these instead of changing them in place. AppJSON and Config are read on every call,
 * which lets the logo address follow the current identity. Its t parameter is "2" followed by
 * cache_id, so a cache_id of 15 gives 215, and a missing one leaves 2.
 */
const entries = () => ({
  background: { ...BaseTheme.background2 },
  headerAceite: {
    ...BaseTheme.header,
    id: 'headerAceite',
    title: { ...BaseTheme.header.title, text: 'Regulamentos' },
  },
  header: {
    ...BaseTheme.header,
    id: 'header',
    title: { ...BaseTheme.header.title, text: 'Cadastro' },
  },
  cards: {
    cadastro: { id: 'card', isFull: true, p: 20 },
  },
  texts: {
    title: { ...BaseTheme.texts2.default, fontSize: FontSize[3], bold: true, center: true },
    subtitle: { ...BaseTheme.texts2.default, fontSize: FontSize[3], center: true },
    textfinalizarcadastro: { text: 'Que legal! Seu cadastro foi finalizado.' },
    textbutton: { text: 'Eba!!!' },
    textWarning: {
      text:
        'Desativar os canais de e-mail e SMS significa que você não receberá mais comunicação de ofertas por ' +
        'estes meios. No entanto, você ainda receberá e-mail e SMS se precisar recuperar a sua senha, ' +
        'garantindo a segurança da sua conta.',
      center: true,
      isHidden: false,
    },
    textSelectedChannel: {
      color: '#000',
      text: 'Selecione os canais que gostaria de receber as comunicações ' + (AppJSON.displayName ?? ''),
      isHidden: false,
    },
  },
  inputs: {
    cpfcnpj: numeric('___.___.___-__', '___.___.___-__', 14),
    pj_cnpj: numeric('__.___.___/____-__', '__.___.___/____-__', 18),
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
    grupofamiliar: picker(),
    classificacao: picker(),
    pj_classificacao_de_cliente: picker(),
    profissao: texto(undefined, { placeholder: 'Qual sua profissão?' }),
    valorrenda: input({
      placeholder: 'Qual a sua renda mensal?',
      maxLength: 10,
      numeric: true,
      isMoney: true,
    }),
    pj_faturamento: input({
      placeholder: 'Qual o seu faturamento mensal?',
      maxLength: 10,
      numeric: true,
      isMoney: true,
    }),
    cep: numeric('00000-000', '_____-___', 9),
    pj_cep: numeric('00000-000', '_____-___', 9),
    numero: input({ maxLength: 6, numeric: true, w: 100 }),
    pj_numero: input({ maxLength: 6, numeric: true, w: 100 }),
    complemento: texto(150, { isFull: true }),
    pj_complemento: texto(150, { isFull: true }),
    loja: texto(),
    pj_loja: texto(),
    senha: senha(SENHA_DESCRICAO, '#545454'),
    pj_senha: senha(SENHA_DESCRICAO),
    confirmasenha: senha(),
    pj_confirmar_senha: senha(),
    estado: picker(),
    pj_estado: picker(),
    cidade: picker(150),
    pj_cidade: picker(150),
    bairro: picker(150),
    pj_bairro: picker(150),
    rua: texto(150),
    pj_endereco: texto(150),
  },
  checkboxs: {
    regulamento: checkbox({ label: 'Li e aceito o <b>Regulamento</b>', isRequired: true }),
    aceite_politicaprivacidade: checkbox({
      label: 'Li e aceito os <b>Termos e Condições</b> e <b>Política de Privacidade</b>',
      isRequired: true,
    }),
    aceiterenda: checkbox(),
    pj_aceite_adicional: checkbox(),
    receberoferta: checkbox(),
    all: checkbox(),
    aceitesms: checkbox(),
    aceitepush: checkbox(),
    aceiteemail: checkbox(),
    pj_aceitesms: checkbox(),
    pj_aceitepush: checkbox(),
    pj_aceiteemail: checkbox(),
    pj_receber_ofertas: checkbox(),
  },
  radioboxs: {
    ...BaseTheme.radioboxs,
    sexo: radiobox(),
    estadocivil: radiobox(),
  },
  selectdButtons: {
    tipopessoa: {
      ...BaseTheme.selectdButtons2.default,
      isHidden: true,
      options: [
        option('Pessoa Física', 1, { iconLeft: 'Feather.user' }),
        option('Pessoa Jurídica', 2, { iconLeft: 'Feather.briefcase' }),
      ],
    },
    idnacionalidade: {
      ...BaseTheme.selectdButtons2.default,
      isHidden: false,
      fontSize: 12,
      options: [
        option('Brasileiro(a)', 1, { image: flag('brazil.png') }),
        option('Argentino(a)', 2, { image: flag('argentina.png') }),
        option('Paraguaio(a)', 3, { image: flag('paraguay.png') }),
      ],
    },
  },
  buttons: {
    regulamento: outlined('Regulamento'),
    termos: outlined('Termos e Condições'),
    politica: outlined('Política de Privacidade'),
    voltar: { ...BaseTheme.buttons3.default, text: 'Voltar' },
    ok: { ...BaseTheme.buttons.default, text: 'ACEITAR E CONTINUAR' },
    proximo: { ...BaseTheme.buttons.default, text: 'Continuar', styleLabel: { fontWeight: 'bold' as const } },
    visitante: { ...BaseTheme.link2.default, text: 'Entrar sem cadastro' },
  },
  images: {
    cadastroinicio: {
      ...BaseTheme.images.default,
      uri:
        `${assets}/telvoraapp/${AppJSON.idvarejista}/personalizacao/${Config.s3assets}` +
        `/logo.png?t=2${AppJSON.cache_id ?? ''}`,
      wp: 50,
      style: { alignSelf: 'center' as const },
      isHidden: true,
    },
    cadastrofinalizado: {
      ...BaseTheme.images.default,
      uri: `${assets}/telvoraapp/imagens/top.png`,
      wp: 50,
      isHidden: true,
      isHidden_confetes: false,
    },
  },
});

/** A fresh registration Theme as built in; the VTEX registration builds its own from it. */
export const cadastroTheme = () =>
  withNamed(entries() satisfies DeclaredTheme, 'inputs', 'checkboxs', 'radioboxs');
