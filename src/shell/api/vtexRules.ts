// The VTEX rules that the VTEX registration and the VTEX profile share. Kept apart from vtex.ts so
// that the forms take these without the client.

/** 8 to 50 characters with an upper-case letter, a digit and a lower-case letter (unaccented); no line break. */
const SENHA_VTEX = /^(?=.*[A-Z])(?=.*[0-9])(?=.*[a-z]).{8,50}$/;

export const SENHA_FORA_DO_FORMATO = 'A senha não está respeitando o formato estabelecido.';

/** Whether a password meets the VTEX rule (UTF-16 units; accented letters count as neither case). */
export function senhaVtexValida(value: unknown): boolean {
  return typeof value === 'string' && SENHA_VTEX.test(value);
}

/** Keys of the platform's customer record that the VTEX registration and profile update never send. */
export const CHAVES_SEM_VTEX: readonly string[] = [
  'idnacionalidade',
  'aceitesms',
  'aceiteemail',
  'aceitepush',
  'emailativo',
  'smsativo',
  'device',
  'idmoduloultimaalteracao',
];
