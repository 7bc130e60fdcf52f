import type { AlertButton } from './alert';

export type { AlertButton };

/** An alert waiting to be answered, as the page's dialog draws it. */
export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  /** In their order; an alert shown without buttons gets one "OK". */
  buttons: AlertButton[];
  /** What Esc answers: the cancel button, or the "OK" of an alert without buttons; none otherwise. */
  escapeButton?: AlertButton;
};

// The browser's own alert and confirm boxes would replace the alert's buttons with "OK" and
// "Cancel", so alerts wait here, oldest first, for the dialog that the page draws in the app's look.
let queue: readonly PendingAlert[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

export const Alerts = {
  show(title: string, message?: string, buttons?: AlertButton[]): void {
    const given = buttons && buttons.length > 0 ? buttons : null;
    const list = given ?? [{ text: 'OK' }];
    const escapeButton = list.find((button) => button.style === 'cancel') ?? (given ? undefined : list[0]);
    lastId += 1;
    queue = [...queue, { id: lastId, title, message, buttons: list, escapeButton }];
    changed();
  },
};

/** The alerts shown and not yet answered. */
export const AlertQueue = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** The alert to draw now: the oldest one not yet answered. */
  current(): PendingAlert | undefined {
    return queue[0];
  },
  /** Closes the alert, then runs the chosen button's action. A second answer to it does nothing. */
  answer(id: number, button: AlertButton | undefined): void {
    if (!queue.some((alert) => alert.id === id)) return;
    queue = queue.filter((alert) => alert.id !== id);
    changed();
    button?.onPress?.();
  },
};
