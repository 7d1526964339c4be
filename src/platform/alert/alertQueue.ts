/*
 * Alerts waiting to be shown by the in-app dialog host, oldest first. Kept apart from the view so
 * that an alert raised before the host mounts is shown once it does.
 */
import type { AlertButton } from './types';

export type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

let nextId = 1;
let queue: PendingAlert[] = [];
const listeners = new Set<(q: PendingAlert[]) => void>();

const publish = () => listeners.forEach((l) => l(queue));

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  publish();
}

/** Removes the alert, then runs the pressed button's action (as the platform alert does). */
export function answerAlert(id: number, button?: AlertButton): void {
  queue = queue.filter((a) => a.id !== id);
  publish();
  button?.onPress?.();
}

export function subscribeAlerts(listener: (q: PendingAlert[]) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function pendingAlerts(): PendingAlert[] {
  return queue;
}
