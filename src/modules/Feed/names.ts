// What the timeline and the favourite posts read alike: the first name for "@nome".

/** The customer's first word, capitalised; a name that begins with blanks gives its first non-empty word. */
export function firstName(nome: unknown): string {
  if (typeof nome !== 'string') return '';
  const word = nome.trim().split(/\s+/)[0] ?? '';
  return word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : '';
}

/** Only the first "@nome" of a text takes the name. */
export function fillName(text: string, name: string): string {
  return text.replace('@nome', () => name);
}
