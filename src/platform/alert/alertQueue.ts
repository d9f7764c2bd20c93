import type { AlertButton } from './types';

/** An alert waiting to be shown, or on show. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = () => void;

/**
 * Alerts in the order they were put up: the first one is on show, the rest wait for it to be
 * answered, as the platform's own alerts do.
 */
export function createAlertQueue() {
  let alerts: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    push(title: string, message: string | undefined, buttons: AlertButton[] | undefined): void {
      const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      alerts = [...alerts, { id: nextId++, title, message, buttons: shown }];
      changed();
    },
    /** Closes the alert, then runs the pressed button's handler. */
    answer(id: number, button: AlertButton): void {
      if (!alerts.some((alert) => alert.id === id)) return;
      alerts = alerts.filter((alert) => alert.id !== id);
      changed();
      button.onPress?.();
    },
    current(): QueuedAlert | undefined {
      return alerts[0];
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
