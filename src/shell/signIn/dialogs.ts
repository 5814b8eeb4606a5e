// The dialogs both sign-in screens show for a refused sign-in.
import type { ErroCampo } from '../api/client';
import type { DialogButton, DialogState } from '../../ui/components/Dialog';
import { Color } from '../../ui/theme';
import { asRecord } from '../../core/utils/records';

/** What a refusal without a text of its own says. */
export const GENERIC_REFUSAL = 'Não foi possível realizar essa ação, tente novamente mais tarde.';

/** The server's `messageError.message` when it is a text, else the generic refusal text. */
export function refusalMessage(data: unknown): string {
  const message = asRecord(asRecord(data)?.messageError)?.message;
  return typeof message === 'string' && message.trim() ? message : GENERIC_REFUSAL;
}

export const MISSING_FIELDS_INTRO = 'Você não preencheu alguns campos obrigatórios: ';

/** The list of the missing-fields dialog: one line per message, no commas. */
export function missingFieldsText(list: ErroCampo[]): string {
  const lines = list.map((e) => '\n - ' + String(e?.message ?? '')).join('');
  return lines.replace(/obrigatório/g, '(obrigatório)').replace(/,/g, '');
}

/** The coloured button of a refusal dialog. */
export function primaryButton(text: string, onPress: () => void): DialogButton {
  return { text, h: 40, colorBg: Color.button1.bg, colorLabel: Color.button1.txt, onPress };
}

/** "Fechar": a plain button, or a see-through one beside a primary button. */
export function closeButton(close: () => void, transparent = false): DialogButton {
  return { text: 'Fechar', ...(transparent ? { colorBg: 'rgba(0,0,0,0)' } : { h: 40 }), onPress: close };
}

/** A titled message with one "Fechar". */
export function messageDialog(title: string, message: string, close: () => void): DialogState {
  return { isVisible: true, title, message, okButton: closeButton(close) };
}

/** "Ops," with the missing fields; "Preencher" opens the profile. */
export function missingFieldsDialog(text: string, close: () => void, fill: () => void): DialogState {
  return {
    isVisible: true,
    title: 'Ops,',
    message: MISSING_FIELDS_INTRO + text,
    cancelButton: closeButton(close),
    okButton: primaryButton('Preencher', fill),
  };
}

/** "Ops," with a message; "Cadastrar" opens the registration. */
export function registerDialog(message: string, close: () => void, register: () => void): DialogState {
  return {
    isVisible: true,
    title: 'Ops,',
    message,
    cancelButton: closeButton(close, true),
    okButton: primaryButton('Cadastrar', register),
  };
}
