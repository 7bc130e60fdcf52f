// Phones have no Esc key: the system back action closes sheets and modals there.

/** While `active`, the Esc key calls `onEscape` (in the browser only). */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
