/*
 * Declares the look and the Portuguese wording of the confirmation form: its card, texts, inputs
 * and buttons. Each group starts from the matching BaseTheme group and adds the form's own
 * entries, so a shared entry stays reachable through this Theme as well. The two sample constants
 * are built into the descriptions and not typed out there, which keeps the text to be replaced and
 * the text searched for the same string.
 */
import { BaseTheme, extend } from '../../ui/theme';
import type { DeclaredTheme, Declared, TextEntry } from '../../ui/theme';

/** The sample address of the e-mail description; the form puts the pending address in its place. */
export const SAMPLE_EMAIL = 'seuemail@exemplo.com.br';
/** The sample number of the SMS description; the form puts the pending number in its place. */
export const SAMPLE_SMS = '99 99999-9999';

/**
 * Hands extend a fresh copy of the default text entry, so the object shared through BaseTheme is
 * never the one passed in. The type parameter carries the exact declared values through to the
 * call.
 */
const text = <V extends Declared<TextEntry>>(values: V) => extend({ ...BaseTheme.texts.default }, values);

/**
 * In each group the spread comes first, because a later key wins: an entry declared here replaces
 * a base entry of the same name. The satisfies check at the end tests the shape but keeps the
 * precise keys, so a misspelt entry name fails to compile where it is used. The celular mask takes
 * 11 digits, as 2, 5 and 4, and is 14 characters long, which fits its maxLength of 15.
 */
export const Theme = {
  background: { ...BaseTheme.background, useImage: true },
  cards: {
    ...BaseTheme.cards,
    card_meioativacao_out: { ...BaseTheme.cards.default, wp: 90 },
  },
  texts: {
    ...BaseTheme.texts,
    titleModalmeioativacao: text({ text: 'Valide seu e-mail!', fontSize: 18, bold: true }),
    descModalmeioativacao_validaemail: text({
      text:
        'Antes de continuar, por favor informe o código de 6 dígitos, que enviamos para o seu e-mail ' +
        `<b>${SAMPLE_EMAIL}</b>`,
      fontSize: 15,
      color: '#424242',
      center: false,
      left: true,
    }),
    descModalmeioativacao_validasms: text({
      text:
        'Para garantir a segurança do seu cadastro e evitar fraudes, enviamos um código de verificação por ' +
        `<b>SMS</b>. Informe o código que enviamos para <b>${SAMPLE_SMS}:</b>`,
      fontSize: 15,
      color: '#424242',
      center: false,
      left: true,
    }),
    descModalmeioativacao_troqueiemail: text({
      text: 'Qual seu novo endereço de email?',
      fontSize: 15,
      center: false,
      left: true,
    }),
    descModalmeioativacao_troqueisms: text({
      text: 'Qual seu novo número de celular?',
      fontSize: 15,
      center: false,
      left: true,
    }),
    labelCodigoVerificacao: text({ text: 'Código de verificação:', fontSize: 14, color: '#000', bold: true }),
    erroValidaMeioAtivacao: text({
      fontSize: 14,
      color: '#d90000',
      center: false,
      left: true,
      isFull: true,
    }),
    tentativasRestantes: text({ fontSize: 14, bold: true, center: false, left: true }),
    descTentativasRestantes: text({
      text: 'Se esgotar suas tentativas, o tempo de espera para reenviar um código será de 15 minutos.',
      fontSize: 12,
      // The nearest grey that reaches 4.5:1 on every demo page, where the registration draws this step.
      color: '#6a6a6a',
      center: false,
      left: true,
    }),
    exemplo: text({ text: 'Exemplo' }),
  },
  inputs: {
    ...BaseTheme.inputs,
    email: {
      ...BaseTheme.inputs.default,
      label: 'E-mail',
      placeholder: SAMPLE_EMAIL,
      maxLength: 100,
      email: true,
      isRequired: true,
      isFull: true,
    },
    celular: {
      ...BaseTheme.inputs.default,
      label: 'Celular',
      placeholder: '(99) 99999-9999',
      mask: '(__)_____-____',
      maxLength: 15,
      numeric: true,
      isRequired: true,
      isFull: true,
    },
    exemplo: { ...BaseTheme.inputs.default, label: 'Exemplo' },
  },
  buttons: {
    ...BaseTheme.buttons,
    salvarPreferenciameioativacao: {
      ...BaseTheme.buttons2.default,
      text: 'Reenviar código de verificação',
      h: 40,
      fontSize: 16,
    },
    troquemeioativacao_email: { ...BaseTheme.link.default, text: 'Troquei de e-mail', fontSize: 16 },
    troquemeioativacao_sms: { ...BaseTheme.link.default, text: 'Troquei de celular', fontSize: 16 },
    salvarTroquemeioativacao: { ...BaseTheme.buttons2.default, text: 'Trocar', h: 40, fontSize: 16 },
    exemplo: { ...BaseTheme.buttons.default, text: 'Exemplo' },
  },
} satisfies DeclaredTheme;

export default Theme;
