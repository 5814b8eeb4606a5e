// Phones have no page: relative service bases go to the development host.
export function pageOrigin(fallback: string): string {
  return fallback;
}
