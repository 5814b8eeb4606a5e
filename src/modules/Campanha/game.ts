/** The game's address for this visit: a fresh time stamp, so the page never comes from a cache. */
export function enderecoJogo(urlparticipacao: unknown, agora: number): string {
  return `${typeof urlparticipacao === 'string' ? urlparticipacao : ''}&_=${agora}`;
}

/** The game's thank-you page ends it. */
export const isAgradecimento = (url: unknown) =>
  typeof url === 'string' && url.includes('agradecimento.html');

function hostOf(url: unknown): string | null {
  const m = typeof url === 'string' ? /^https?:\/\/([^/?#]+)/i.exec(url.trim()) : null;
  return m && !m[1].includes('@') ? m[1].toLowerCase() : null;
}

/** True when both addresses are on one host (and port). */
export function mesmoHost(a: unknown, b: unknown): boolean {
  const ha = hostOf(a);
  return ha !== null && ha === hostOf(b);
}

/** Whether a page message asks to close the game: JSON text of an object with `encerrar` true. */
export function pedeEncerrar(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    const obj = JSON.parse(data) as unknown;
    return !!obj && typeof obj === 'object' && (obj as { encerrar?: unknown }).encerrar === true;
  } catch {
    return false;
  }
}
