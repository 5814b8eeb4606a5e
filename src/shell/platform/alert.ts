import type { AlertButton, AlertRequest } from './alert.types';

export type { AlertButton, AlertRequest } from './alert.types';

// react-native-web's Alert does nothing, so on the web build alerts queue
// here and the kit dialog mounted at the root (AlertHost) shows them.
let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<(queue: AlertRequest[]) => void>();

function publish() {
  for (const l of listeners) l(queue);
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue = [...queue, { id: nextId++, title, message, buttons }];
  publish();
}

export function dismissAlert(id: number): void {
  queue = queue.filter((a) => a.id !== id);
  publish();
}

export function subscribeAlerts(listener: (queue: AlertRequest[]) => void): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
