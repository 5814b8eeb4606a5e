// In-memory state of the sandbox platform. Feature handlers register what they
// keep with `onReset`, so one reset brings every fixture back.

export interface OutboxMessage {
  channel: 'email' | 'sms';
  to: string;
  /** What the platform would have sent: a code or a text. */
  text: string;
  code?: string;
  at: number;
}

const resetters: (() => void)[] = [];
export const outbox: OutboxMessage[] = [];

export function onReset(fn: () => void): void {
  resetters.push(fn);
  fn();
}

export function resetSandbox(): void {
  outbox.length = 0;
  for (const fn of resetters) fn();
}

export function sendToOutbox(msg: Omit<OutboxMessage, 'at'>): void {
  outbox.push({ ...msg, at: Date.now() });
}
