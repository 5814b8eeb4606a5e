import {
  BaseTheme,
  Color,
  type DeclaredTheme,
  type Declared,
  type InputEntry,
  iconList,
  extend,
} from '../../ui/theme';

const base = BaseTheme;
const focused = { borderWidth: 1.5, colorBorder: Color.button1.bg };

const input = <V extends Declared<InputEntry>>(values: V) =>
  extend(
    {
      ...base.inputs.default,
      isRequired: true,
      bold: true,
      fontSize: 14,
      focused,
    },
    values,
  );

/**
 * The contact form's Theme. `useContato` keeps the field marks and the document mask here, so
 * marks and error texts outlast the page. `infoContato` is each retailer's service text.
 */
export const Theme = {
  background: { ...base.background, useImage: false },
  header: {
    ...base.header,
    colorBg: 'transparent',
    // Its tap action is set when the page opens.
    rightIcon: iconList({ name: 'home', size: 24, color: Color.button1.bg, accessibilityLabel: 'Início' }),
  },
  // "radioBoxs" with a capital B: the form's own group, not the base group.
  radioBoxs: {
    assunto: {
      ...base.radioboxs.default,
      label: 'Assunto',
      error: 'Assunto inválido.',
      isRequired: true,
      bold: true,
      fontSize: 14,
      colorLabel: Color.background1.txt1,
      colorBgChecked: Color.button1.bg,
      colorValue: Color.button1.txt,
      r: 5,
    },
  },
  inputs: {
    loja: input({ label: 'Loja', placeholder: 'Selecione a loja', error: 'Loja inválida.' }),
    nome: input({ label: 'Nome', placeholder: 'Escreva seu nome', error: 'Nome inválido.' }),
    cpfcnpj: input({
      label: 'CPF/CNPJ',
      placeholder: 'Escreva seu CPF/CNPJ',
      error: 'CPF/CNPJ inválido.',
      numeric: true,
    }),
    email: input({
      label: 'E-mail',
      placeholder: 'Escreva seu e-mail',
      error: 'E-mail inválido',
      email: true,
      isUpperCase: false,
    }),
    celular: input({
      label: 'Celular',
      placeholder: '(00)00000-0000',
      error: 'Celular inválido',
      mask: '(__)_____-____',
      numeric: true,
    }),
    mensagem: input({
      label: 'Mensagem',
      placeholder: 'Escreva sua mensagem',
      error: 'Mensagem inválida.',
      multiline: true,
      numberOfLines: 5,
      h: 160,
      fontSize: 16,
      isUpperCase: false,
    }),
  },
  buttons: {
    enviarMensagem: { ...base.buttons.default, text: 'Enviar mensagem', bold: true },
  },
  texts: {
    infoContato: {
      ...base.texts.default,
      text: 'Central de Atendimento\n0800 000 0000\nSegunda a sexta, das 8h às 18h',
      fontSize: 14,
      color: Color.background1.txt1,
      center: true,
    },
  },
} satisfies DeclaredTheme;
