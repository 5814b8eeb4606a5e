// Web build: relative service bases are served by the page's own origin.
export function pageOrigin(fallback: string): string {
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return fallback;
}
