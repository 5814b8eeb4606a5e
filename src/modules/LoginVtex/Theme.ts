/*
 * Declares the texts, inputs, buttons and logo of the VTEX sign-in as one object built when the
 * module loads. Three small builders give the modal messages, outlined buttons and access-code
 * links a common look, and the other entries start from the base theme and override it. The object
 * is shared and mutable, so a flag written on it stays until something writes it again.
 */
import { AppJSON } from '../../core/config/AppJSON';
import { serviceBase } from '../../core/config/settings';
import { Config } from '../../core/state/Config';
import { BaseTheme, Color, type DeclaredTheme } from '../../ui/theme';

/**
 * Spreads of the base are shallow. `Theme.inputs.email` is a new object, so a flag set on it stays
 * out of the base theme, but entries that arrive through `...base.inputs` and are not redefined
 * are still the base's own objects, and writing to them would reach whoever else uses them.
 */
const base = BaseTheme;
/**
 * Read once at load, like the parts of the logo address below. A later change to
 * `AppJSON.idvarejista`, `Config.s3assets` or `AppJSON.cache_id` does not rebuild
 * `images.logo.uri`.
 */
const assets = serviceBase('assetStore');

/** Placeholder of the two e-mail fields; a retailer's settings may replace it. */
const SAMPLE_EMAIL = 'seuemail@exemplo.com.br';

/**
 * The line height is one and a half times the font size: 24 for 16.
 */
const message = (text: string) => ({
  text,
  fontSize: 16,
  center: true,
  style: { lineHeight: 24 },
});

/**
 * Border and label take the same `button1` background colour over a transparent fill, so the three
 * modal buttons follow that colour together.
 */
const outlined = (text: string) => ({
  text,
  h: 40,
  r: 50,
  fontSize: 14,
  styleLabel: { fontWeight: 'bold' as const },
  p: 0,
  m: [0, 0, 0, 24],
  borderWidth: 1,
  borderColor: Color.button1.bg,
  colorBg: 'transparent',
  colorLabel: Color.button1.bg,
});

/**
 * The base link is spread first so that the keys after it win. Both links of the password field
 * come from here and look alike when one replaces the other.
 */
const codeLink = (text: string) => ({
  ...base.link.default,
  text,
  fontSize: 14,
  isLabelRight: true,
  p: [2],
  m: [0, 0, 10, -10],
});

/**
 * The VTEX sign-in's Theme. `useLogin` also keeps view state here (e-mail and password field marks, the
 * password field's label and keyboard in access-code mode), so those flags outlive the screen.
 */
export const Theme = {
  background: { ...base.background },
  texts: {
    startProcess: message('Digite seu e-mail para receber seu código de acesso.'),
    codigoRecebido: message('Código enviado com sucesso, verifique seu e-mail!'),
    codigoNaoRecebido: message(
      'Houve um erro ao enviar o código de acesso ao seu email, tente novamente mais tarde.',
    ),
    fazerLogin: {
      ...base.texts.default,
      text: ' Fazer Login ',
      fontSize: 18,
      bold: true,
      m: [0, 24, 0, 24],
    },
    aindaNaoEhCliente: {
      ...base.texts.default,
      text: `Ainda não é um cliente ${AppJSON.displayName ?? ''}?`,
      fontSize: 16,
      m: [0, 0, 0, 16],
    },
    error: {
      center: true,
      bold: true,
      fontSize: 14,
      color: '#ff0000',
      m: [15, 0, 15, 24],
      p: 8,
      style: { backgroundColor: '#ff000030', borderRadius: 5 },
    },
  },
  inputs: {
    ...base.inputs,
    email: {
      ...base.inputs.default,
      label: 'E-mail',
      placeholder: SAMPLE_EMAIL,
      email: true,
      numeric: false,
      isUpperCase: false,
      isRequired: true,
      m: 15,
    },
    emailCode: {
      ...base.inputs.default,
      label: 'Email',
      placeholder: SAMPLE_EMAIL,
      colorPlaceholder: '#656565',
      bold: true,
      fontSize: 14,
      colorBg: '#FAFAFA',
      colorValue: '#000000',
      colorLabel: '#000000',
      isRequired: true,
      numeric: false,
      isUpperCase: false,
      m: [0, 0, 0, 16],
      focused: { borderWidth: 1.5, colorBorder: Color.button1.bg },
    },
    senha: {
      ...base.inputs.default,
      label: 'Senha',
      placeholder: 'Digite sua senha',
      maxLength: 10,
      isPassword: true,
      numeric: false,
      isUpperCase: false,
      isRequired: true,
      m: 15,
    },
  },
  selectdButtons: {
    ...base.selectdButtons,
    tipopessoa: {
      ...base.selectdButtons.default,
      options: [
        {
          label: 'Pessoa Física',
          value: 1,
          buttonThemeSelected: { iconLeft: 'Feather.user' },
          buttonThemeNoSelected: { iconLeft: 'Feather.user' },
        },
        {
          label: 'Pessoa Jurídica',
          value: 2,
          buttonThemeSelected: { iconLeft: 'Feather.briefcase' },
          buttonThemeNoSelected: { iconLeft: 'Feather.briefcase' },
        },
      ],
      isHidden: true,
    },
  },
  buttons: {
    cadastrar: {
      ...base.buttons2.default,
      text: 'Quero me cadastrar!',
      fontSize: 18,
      styleLabel: { fontWeight: 'bold' as const },
      m: 15,
    },
    entrar: {
      ...base.buttons.default,
      text: 'Entrar',
      fontSize: 18,
      m: [15, 0, 15, 32],
      isDisabled: false,
    },
    esqueciSenha: codeLink('Receber código de acesso por email'),
    cancelar: codeLink('Cancelar'),
    visitante: {
      ...base.link.default,
      text: 'Entrar sem cadastro',
      styleLabel: { fontWeight: 'bold' as const },
      m: [15, 6],
    },
    gerarCodigo: outlined('Gerar código de acesso'),
    codRecebido: outlined('Continuar Login'),
    codNaoRecebido: outlined('Entendido'),
  },
  images: {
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
 * Follows the literal above: `satisfies` checks the object against `DeclaredTheme` without
 * widening it, so a misspelt key is a type error where the theme is read.
 */
export type LoginVtexTheme = typeof Theme;
