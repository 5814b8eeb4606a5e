/**
 * A name from the server that becomes a path segment of an asset address
 * (identity folder, cache marker): letters, digits, ".", "_" and "-" only,
 * and no "." or ".." segment that would climb out of the retailer's folder.
 */
export function isSafeSegment(name: unknown): name is string {
  return typeof name === 'string' && /^[A-Za-z0-9._-]+$/.test(name) && !name.includes('..') && name !== '.';
}
