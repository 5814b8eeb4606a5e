// Phones show system alerts natively; nothing to mount.
export function AlertHost() {
  return null;
}
