/*
 * Builds the style entries of the forgot-password cards while the module loads. Small factories
 * spread an entry of the shared theme into a new object, add this flow's defaults and lay the
 * caller's values over them. The colours are read at that moment, so the entries hold the palette
 * as it was then. The result is one module-level object, so whatever the flow writes into an input
 * entry outlasts the component that wrote it.
 */
import {
  BaseTheme,
  Color,
  type DeclaredTheme,
  type ButtonEntry,
  type Declared,
  type InputEntry,
  type TextEntry,
  extend,
} from '../../ui/theme';

/**
 * A reference, not a copy. The factories spread its entries into fresh objects before setting
 * defaults, which leaves the shared theme as it was.
 */
const base = BaseTheme;
/**
 * Alpha 0 lets the white card show through. Pill and plain use it for the disabled state too, so a
 * disabled button gains no fill.
 */
const TRANSPARENT = 'rgba(0,0,0,0)';
/**
 * `as const` keeps the literal type; widened to `string`, the value would no longer fit React
 * Native's `fontWeight` union.
 */
const BOLD = { fontWeight: 'bold' as const };
/**
 * Default of the plain buttons, and the override that takes the bold off the pill in
 * `buttonOptionsRecuperacao`.
 */
const NORMAL = { fontWeight: 'normal' as const };

// Size and line height left to the Label's own defaults.
const { fontSize: _baseSize, ...plainText } = base.texts.default;

/**
 * Size 16 goes with line height 24, a ratio of 1.5, so an entry that changes one should look at
 * the other. `label({})` takes the defaults and adds no text of its own.
 */
const label = <V extends Declared<TextEntry>>(values: V) =>
  extend(
    {
      ...base.texts.default,
      fontSize: 16,
      center: true,
      style: { lineHeight: 24 },
    },
    values,
  );

// The cards are white whatever the retailer's background: the fields keep light colours of their own.
const input = <V extends Declared<InputEntry>>(values: V) =>
  extend(
    {
      ...base.inputs.default,
      bold: true,
      fontSize: 14,
      colorBg: '#FFFFFF',
      colorBorder: '#C1C1C1',
      colorValue: '#000000',
      colorLabel: '#000000',
      colorIcon: '#C1C1C1',
      colorPlaceholder: '#C1C1C1',
      m: [0, 0, 0, 16],
      numeric: true,
      focused: { borderWidth: 1.5, colorBorder: Color.button1.bg },
    },
    values,
  );

/**
 * Shared by pill and plain, which pass in an object already merged with their own defaults.
 * `buttonOptionsRecuperacao` shows the order: its normal weight meets the pill's bold in the inner
 * merge, then this outer one supplies size 14 and height 40.
 */
const button = <V extends Declared<ButtonEntry>>(values: V) =>
  extend(
    {
      ...base.buttons.default,
      fontSize: 14,
      h: 40,
    },
    values,
  );

/** Pill: transparent, label in the button colour. */
const pill = <V extends Declared<ButtonEntry>>(values: V) =>
  button(
    extend(
      {
        r: 50,
        colorBg: TRANSPARENT,
        colorBgDisabled: TRANSPARENT,
        colorLabel: Color.button1.bg,
        styleLabel: BOLD,
      },
      values,
    ),
  );

/** Plain: transparent, black label. */
const plain = <V extends Declared<ButtonEntry>>(values: V) =>
  button(
    extend(
      {
        colorBg: TRANSPARENT,
        colorBgDisabled: TRANSPARENT,
        colorLabel: '#000000',
        styleLabel: NORMAL,
      },
      values,
    ),
  );

/**
 * Starts from the base link and not from `button`, so a change to the button defaults does not
 * reach it. The disabled label keeps the enabled colour.
 */
const link = <V extends Declared<ButtonEntry>>(values: V) =>
  extend(
    {
      ...base.link.default,
      fontSize: 16,
      h: 40,
      colorLabel: Color.button2.bg,
      colorLabelDisabled: Color.button2.bg,
    },
    values,
  );

/**
 * The forgot-password flow's Theme. The flow writes the marks of the document and password inputs
 * (`isError`, `isSuccess`, `isLoading`, `error`) into the entries of `inputs`.
 */
export const Theme = {
  labels: {
    startProcess: label({ text: 'Problemas com a senha?' }),
    textFirstModal: label({ text: 'Para recuperar sua senha, preencha com o seu CPF ou CNPJ' }),
    textFirstModalEstrangeiro: label({}),
    textSecondModal: label({ text: 'Por onde deseja receber sua nova senha de acesso?' }),
    textThirdModal: label({}),
    textFourthModal: {
      ...plainText,
      text: 'Digite a senha de acesso enviada para você',
      center: true,
    },
    codeError: label({ text: 'A senha informada está incorreta' }),
    dontReceivePassword: label({
      text: 'Ficamos tristes que não deu certo :(\nNão se preocupe, você pode solicitar uma nova senha!',
    }),
    crieUmaNovaSenha: label({ text: 'Para sua segurança crie uma nova senha :)', bold: true }),
    processoConcluido: label({ text: 'Senha alterada com sucesso!' }),
  },
  inputs: {
    ...base.inputs,
    cpfcnpj: input({ placeholder: 'Digite seu CPF ou CNPJ' }),
    documentoEstrangeiro: input({ mask: '_________' }),
    password: input({
      label: 'Nova senha',
      isRequired: true,
      description: 'A senha deve ter apenas número (máx 10)',
      placeholder: 'Digite sua senha',
      maxLength: 10,
      isPassword: true,
      colorLabel: Color.button1.bg,
    }),
    passwordConfirm: input({
      label: 'Confirmar Senha',
      isRequired: true,
      placeholder: 'Confirme sua senha',
      maxLength: 10,
      isPassword: true,
      colorLabel: Color.button1.bg,
    }),
  },
  buttons: {
    criarNovaSenha: pill({ text: 'Criar nova senha', borderWidth: 1, borderColor: Color.button1.bg }),
    faleConosco: link({ text: 'Fale conosco' }),
    buttonFechar: plain({ text: 'Cancelar' }),
    buttonRecuperar: pill({ text: 'Recuperar senha' }),
    buttonOptionsRecuperacao: pill({ borderWidth: 1.5, borderColor: Color.button1.bg, styleLabel: NORMAL }),
    buttonContinuar: plain({ text: 'Cancelar' }),
    buttonContinuarThirdModal: pill({ text: 'Continuar' }),
    buttonNaoRecebiCodigo: plain({ text: 'Não recebi' }),
    buttonRecebiCodigoGo: button({
      text: 'Enviar',
      r: 50,
      w: 125,
      colorBg: Color.button1.bg,
      colorLabel: Color.button1.txt,
      styleLabel: BOLD,
    }),
    codErradotentarNovamente: plain({
      text: 'Tentar novamente',
      colorLabel: Color.button1.bg,
      styleLabel: BOLD,
    }),
    novoCodigo: pill({ text: 'Novo código', borderWidth: 1, borderColor: Color.button1.bg }),
    jaTenhoUmCodigo: link({ text: 'Já tenho uma senha' }),
    salvarSenhaNova: button({
      text: 'Salvar',
      r: 50,
      colorBg: Color.button1.bg,
      colorLabel: Color.button1.txt,
      styleLabel: BOLD,
    }),
    processoConcluido: pill({ text: 'Concluir' }),
  },
} satisfies DeclaredTheme;

/**
 * Follows the object through `typeof`. Since `satisfies` checks the object without widening it,
 * this type keeps the exact entry names, and renaming an entry shows up at compile time where it
 * is used.
 */
export type EsqueciMinhaSenhaTheme = typeof Theme;
