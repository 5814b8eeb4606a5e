/*
 * Builds the looks and texts of the sign-in screen and its opt-in card by spreading entries of the
 * shared base theme and overriding single values. The object is built once, when the module is
 * first imported, so the settings it reads from AppJSON, Config and serviceBase must be in place
 * by then. Small helpers make the entries that repeat, the checkboxes and the selector options.
 * Components then read the same object at render time, so a flag changed on it is seen by each of
 * them at its next render.
 */
import { AppJSON } from '../../core/config/AppJSON';
import { serviceBase } from '../../core/config/settings';
import { Config } from '../../core/state/Config';
import {
  BaseTheme,
  Color,
  type DeclaredTheme,
  type ButtonEntry,
  type CheckboxEntry,
  type Declared,
  extend,
} from '../../ui/theme';

/**
 * Each spread copies one level only. An entry written out below, such as inputs.senha, is a new
 * object that can be changed freely, whereas one that merely arrives through a group spread is
 * still the base theme's own object, and a change to it would reach other users of the base.
 */
const base = BaseTheme;
/**
 * Read once at import; a later change of the service base does not reach the flag and logo
 * addresses. The paths below add their own leading slash.
 */
const assets = serviceBase('assetStore');
/**
 * The file name is appended as it stands, so it has to include its extension, as in
 * flag('brazil.png').
 */
const flag = (file: string) => `${assets}/telvoraapp/imagens/nacionalidade/${file}`;

/**
 * Starts from the base defaults, gives a ticked box the colours of button1, and then adds the
 * caller's values through extend. The type of values is inferred from each call but still checked
 * against the checkbox attributes, so a mistyped attribute does not compile.
 */
const checkbox = <V extends Declared<CheckboxEntry>>(values: V) =>
  extend(
    {
      ...base.checkboxs.default,
      colorBgChecked: Color.button1.bg,
      colorValue: Color.button1.txt,
    },
    values,
  );

/**
 * One look serves both states, so the icon or flag stays the same whether or not the option is
 * chosen. The numbers have to agree with the comparisons elsewhere: LoginPage tests the person
 * type against 1, and ModalOptInOut treats nationality 1 as Brazilian.
 */
const option = (label: string, value: number, look: ButtonEntry) => ({
  label,
  value,
  buttonThemeSelected: look,
  buttonThemeNoSelected: look,
});

/**
 * The sign-in feature's Theme. `useLogin` also keeps view state here (document
 * field marks, "Entrar", selector and opt-in box visibility), so those flags
 * outlive the screen.
 */
export const Theme = {
  background: { ...base.background },
  texts: {
    ...base.texts,
    aindaNaoEhCliente: {
      ...base.texts.default,
      text: `Ainda não é um cliente ${AppJSON.displayName ?? ''}?`,
      fontSize: 16,
      bold: true,
    },
    fazerLogin: { ...base.texts.default, text: ' Fazer Login ', fontSize: 18, bold: true },
    selecioneNacionalidade: {
      ...base.texts.default,
      text: 'Selecione sua nacionalidade:',
      fontSize: 16,
      left: true,
    },
    error: {
      ...base.texts.default,
      color: '#ff0000',
      bold: true,
      fontSize: 14,
      center: true,
      style: { backgroundColor: '#ff000030', borderRadius: 5 },
    },
    titleModalOptin: {
      ...base.texts.default,
      text: 'Queremos te manter informado!',
      fontSize: 18,
      bold: true,
    },
    descModalOptin: {
      ...base.texts.default,
      text:
        'Personalize suas preferências de comunicação conosco. Escolha os canais pelos quais ' +
        'gostaria de receber novidades e promoções exclusivas:',
      fontSize: 15,
      color: '#424242',
      left: true,
    },
    footerModalOptin: {
      ...base.texts.default,
      text:
        'Desativar os canais de e-mail e SMS significa que você não receberá mais comunicação de ' +
        'ofertas por estes meios. No entanto, você ainda receberá e-mail e SMS se precisar ' +
        'recuperar a sua senha, garantindo a segurança da sua conta.',
      fontSize: 12,
      color: '#424242',
    },
  },
  inputs: {
    ...base.inputs,
    cpfcnpj: { ...base.inputs.default, numeric: true, isRequired: true },
    senha: {
      ...base.inputs.default,
      label: 'Senha',
      placeholder: 'Digite sua senha',
      maxLength: 10,
      numeric: true,
      isRequired: true,
      isPassword: true,
    },
  },
  selectdButtons: {
    ...base.selectdButtons,
    tipopessoa: {
      ...base.selectdButtons.default,
      options: [
        option('Pessoa Física', 1, { iconLeft: 'Feather.user' }),
        option('Pessoa Jurídica', 2, { iconLeft: 'Feather.briefcase' }),
      ],
      isHidden: true,
    },
    idnacionalidade: {
      ...base.selectdButtons.default,
      options: [
        option('Brasileiro(a)', 1, { image: flag('brazil.png') }),
        option('Argentino(a)', 2, { image: flag('argentina.png') }),
        option('Paraguaio(a)', 3, { image: flag('paraguay.png') }),
      ],
      isHidden: false,
      fontSize: 12,
    },
  },
  checkboxs: {
    ...base.checkboxs,
    todasOptin: checkbox({ label: 'Todas as opções abaixo', bold: true }),
    smsOptin: checkbox({ label: 'SMS' }),
    emailOptin: checkbox({ label: 'E-mail' }),
    pushOptin: checkbox({ label: 'Notificações no aplicativo' }),
  },
  buttons: {
    ...base.buttons,
    cadastrar: {
      ...base.buttons2.default,
      text: 'Quero me cadastrar!',
      fontSize: 18,
      styleLabel: { fontWeight: 'bold' },
    },
    entrar: { ...base.buttons.default, text: 'Entrar', fontSize: 18, isDisabled: true },
    esqueciSenha: {
      ...base.link.default,
      text: 'Esqueci minha senha',
      fontSize: 14,
      isLabelRight: true,
      styleLabel: { fontWeight: 'bold' },
    },
    visitante: {
      ...base.link.default,
      text: 'Entrar sem cadastro',
      styleLabel: { fontWeight: 'bold' },
    },
    salvarPreferenciaOptin: {
      ...base.buttons.default,
      text: 'Salvar preferências',
      fontSize: 18,
    },
  },
  cards: {
    ...base.cards,
    card_optin_out: { ...base.cards.default, wp: 90 },
    card_optin_footer: { ...base.cards.default, colorBg: '#f5f5f5', r: 5 },
  },
  images: {
    ...base.images,
    logo: {
      ...base.images.default,
      uri:
        `${assets}/telvoraapp/${AppJSON.idvarejista}/personalizacao/${Config.s3assets}/logo.png` +
        `?times=${AppJSON.cache_id}`,
      wp: 50,
    },
  },
} satisfies DeclaredTheme;

/**
 * Derived from the object, so it follows each entry added above. Because Theme uses satisfies
 * instead of a type annotation, its exact keys stay known to the compiler while the attributes are
 * still checked.
 */
export type LoginTheme = typeof Theme;
