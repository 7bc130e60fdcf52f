import type { AlertButton } from './alert';

export type { AlertButton };

// The browser has no alert with buttons of our own: a single button is an alert, a choice is a
// confirmation whose OK runs the button that is not the cancel one.
export const Alerts = {
  show(title: string, message?: string, buttons?: AlertButton[]): void {
    const text = message ? `${title}\n\n${message}` : title;
    const list = buttons ?? [];
    if (list.length <= 1) {
      window.alert(text);
      list[0]?.onPress?.();
      return;
    }
    const cancel = list.find((b) => b.style === 'cancel') ?? list[0];
    const action = list.find((b) => b !== cancel) ?? list[1];
    (window.confirm(text) ? action : cancel)?.onPress?.();
  },
};
