/*
 * Defines the phrase that confirms a deletion and the look and wording of the three sheets, laid
 * over the base theme. The phrase is written once and inserted into both the instruction and the
 * placeholder, and fraseConfere compares with the same constant, so changing it here changes what
 * is asked for and what is accepted together.
 */
import {
  BaseTheme,
  Color,
  type ButtonEntry,
  type Declared,
  type TextEntry,
  extend,
  DeclaredTheme,
} from '../../ui/theme';

/** What the customer types, exactly, to ask for the deletion. */
export const FRASE_EXCLUSAO = 'QUERO EXCLUIR MINHA CONTA';

/**
 * Copies the default text entry before extending it, so the entry that other themes share is not
 * the object handed to extend.
 */
const text = <V extends Declared<TextEntry>>(values: V) => extend({ ...BaseTheme.texts.default }, values);

const cancelar = {
  ...BaseTheme.buttons.default,
  text: 'Cancelar',
  colorBg: 'transparent',
  colorLabel: '#000',
  fontSize: 14,
  styleLabel: { fontWeight: 'bold' },
} satisfies Declared<ButtonEntry>;

/**
 * Look of the confirming button on sheets 1 and 2; the spread comes first, so the values below it
 * win over the defaults.
 */
const excluir = {
  ...BaseTheme.buttons.default,
  text: 'Excluir Cadastro',
  colorBg: '#CB3530',
  colorLabel: '#fff',
  fontSize: 14,
  styleLabel: { fontWeight: 'bold' },
  r: 50,
} satisfies Declared<ButtonEntry>;

/**
 * textThirdModal3 has no text here because the page passes it the protocol at render time. The
 * button entries are shallow copies: changing a top-level value of one leaves its twin alone, but
 * both still share one styleLabel object.
 */
export const Theme = {
  background: { ...BaseTheme.background },
  texts: {
    ...BaseTheme.texts,
    titleFirstModal: text({ text: 'Realmente deseja excluir o seu cadastro?', fontSize: 18 }),
    // "excluidos" is the retailers' text as they have it.
    descriptionFirstModal: text({
      text:
        'Ao remover seu cadastro, todos os seus dados serão apagados. Se você possui pontos ou benefícios ' +
        'não utilizados, eles serão excluidos e não será possível recuperar.',
      fontSize: 14,
      m: [0, 0, 0, 8],
    }),
    descriptionSecondModal: text({
      text: `Para excluir seu cadastro escreva <b>“${FRASE_EXCLUSAO}”</b> no campo abaixo:`,
      fontSize: 16,
    }),
    textThirdModal1: text({ text: 'Solicitação de exclusão realizada!', fontSize: 18, bold: true }),
    textThirdModal2: text({ text: 'Anote o número de protocolo:', fontSize: 16 }),
    textThirdModal3: text({ fontSize: 18, bold: true }),
    textThirdModal4: text({
      text: 'Agora sua conta está em processo de exclusão que em breve será finalizado.',
      fontSize: 16,
    }),
  },
  inputs: {
    ...BaseTheme.inputs,
    confirmacao: {
      ...BaseTheme.inputs.default,
      bold: true,
      fontSize: 14,
      placeholder: `Escreva "${FRASE_EXCLUSAO}"`,
      colorPlaceholder: '#656565',
      colorBg: '#FAFAFA',
      colorValue: '#000000',
      colorLabel: '#ffffff',
      m: [0, 0, 0, 16],
      isUpperCase: true,
      focused: { borderWidth: 1.5, colorBorder: Color.button1.bg },
    },
  },
  buttons: {
    ...BaseTheme.buttons,
    firstModalButtonCancelar: { ...cancelar },
    secondModalButtonCancelar: { ...cancelar },
    firstModalButtonOk: { ...excluir },
    secondModalButtonOk: { ...excluir },
    thirdModalButtonOk: {
      ...BaseTheme.buttons.default,
      text: 'Protocolo anotado',
      colorBg: Color.button1.bg,
      colorLabel: Color.button1.txt,
      fontSize: 14,
      styleLabel: { fontWeight: 'bold' },
      r: 50,
    },
  },
} satisfies DeclaredTheme;
