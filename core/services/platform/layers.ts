/** Called by a layer's own controls as they close it, with what to do once it is closed. */
export type LeaveLayer = (then?: () => void) => void;

const leaveAtOnce: LeaveLayer = (then) => then?.();

/**
 * A layer over the screen (a sheet, a modal, a dialog) while `open`. In the browser Esc and Back
 * close the layer on top by calling `close`. Phones have neither: the system back action closes
 * modals there, and a layer's own controls go on at once.
 */
export function useLayer(_open: boolean, _close?: () => void, _key?: unknown): LeaveLayer {
  return leaveAtOnce;
}
