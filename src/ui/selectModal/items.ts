// What the lookup picker draws and what a host hands it: the rows, the lists by field id and the
// outcome of one list's load, already read from the server's answer by the host's lists.

/** One option of a lookup list. */
export interface SelectModalItem {
  /** Shown and searched; may hold the kit label's "<b>" markup and line breaks. */
  descricao: string;
  /** Written into the field in place of `descricao` when present. */
  nome?: string;
  /** Kept under the field's id key. */
  id?: number | string;
}

/** One load of a list: its rows, a refusal, or a request that failed. */
export type PickerLoad =
  | { rows: SelectModalItem[] }
  /** The server refused: `log` is the log text, `message` the server's own text or ''. */
  | { refused: { status: number; log: string; message: string } }
  /** No readable answer: `detail` goes to the log, `message` is the server's own text or ''. */
  | { failed: { detail: string; message: string } };

export interface PickerList {
  title: string;
  /** The neighbourhood and street pickers also take the typed text ("OK"). */
  isInsert?: boolean;
  /** Loads the rows for the form's values; never rejects. */
  load: (values: Record<string, unknown>) => Promise<PickerLoad>;
}

/** The lists by field id; other ids open no list. */
export type PickerLists = Readonly<Record<string, PickerList>>;

/** The form key that receives a pick's id: "idprofissao", "pj_idloja". */
export function idKey(field: string): string {
  return field.startsWith('pj_') ? 'pj_id' + field.slice(3) : 'id' + field;
}

/** Rows whose description holds the text (upper-cased only); no match shows every row. */
export function search(rows: readonly SelectModalItem[], text: string): readonly SelectModalItem[] {
  const wanted = text.toUpperCase();
  const found = rows.filter(
    (r) => typeof r.descricao === 'string' && r.descricao.toUpperCase().includes(wanted),
  );
  return found.length > 0 ? found : rows;
}

/** The host Theme's field entry, where it has one, gets the success mark (it stays between visits). */
export function markSuccess(
  theme: { inputs?: { [name: string]: { isSuccess?: boolean } | undefined } },
  field: string,
): void {
  const entry = theme.inputs?.[field];
  if (entry) entry.isSuccess = true;
}
