import { useCallback, useEffect, useRef } from 'react';

import type { LeaveLayer } from './layers';

export type { LeaveLayer };

// Layers over the screen in the browser: sheets, modals and dialogs. Esc and the browser's Back
// close what lies on top, the layer that opened last, before anything else on the page.
//
// Back: while layers are open the browser's history holds one entry more, a copy of the page's
// own entry (same address, same navigation state) with a mark of its own. Back from it lands on
// the page's entry again: the page does not change, and the layer on top is closed. Closed in
// another way, the layers step back off the copy themselves, and what their controls do next
// (open a quiz, answer a dialog) waits until the browser is back on the page's entry, so that it
// is not undone by that step.

type Layer = { close?: () => void; left: boolean };
type State = Record<string, unknown> | null;

const MARK = 'overLayer';
/** How long a step back off the copy may take before what waits on it goes on anyway. */
const STEP_BACK_MS = 1000;

const layers: Layer[] = [];
/** The copy pushed for the open layers: the page entry's navigation id, or null when there is none. */
let copy: { pageId: unknown } | null = null;
/** What waits for the step back off the copy, while it is under way. */
let steppingBack: { then: (() => void)[]; timer: ReturnType<typeof setTimeout> } | null = null;

const historyState = (): State => (window.history.state as State) ?? null;
const isCopy = (state: State) => state?.[MARK] === true;

/** Takes the layer off the stack; false when it has left it already. */
function takeOff(layer: Layer): boolean {
  if (layer.left) return false;
  layer.left = true;
  const at = layers.indexOf(layer);
  if (at >= 0) layers.splice(at, 1);
  return true;
}

function pushCopy(): void {
  const page = historyState();
  window.history.pushState({ ...page, [MARK]: true }, '', window.location.href);
  copy = { pageId: page?.id };
}

function finishStepBack(): void {
  if (!steppingBack) return;
  const { then, timer } = steppingBack;
  steppingBack = null;
  clearTimeout(timer);
  // A layer that opened while the step was under way gets its copy now.
  if (layers.length > 0 && !copy) pushCopy();
  then.forEach((next) => next());
}

/** With no layer open, takes the copy out of the way; `then` runs once that is done. */
function releaseCopy(then?: () => void): void {
  if (layers.length > 0 || !copy) {
    then?.();
    return;
  }
  if (steppingBack) {
    if (then) steppingBack.then.push(then);
    return;
  }
  copy = null;
  if (!isCopy(historyState())) {
    // The app went on to another page over the copy: it stays behind as a page entry like any other.
    then?.();
    return;
  }
  steppingBack = { then: then ? [then] : [], timer: setTimeout(finishStepBack, STEP_BACK_MS) };
  window.history.back();
}

function onPopState(event: PopStateEvent): void {
  if (steppingBack) {
    // The layers' own step back: the page has not changed.
    event.stopImmediatePropagation();
    finishStepBack();
    return;
  }
  const state = historyState();
  const top = layers[layers.length - 1];
  if (!copy || !top || isCopy(state) || (state?.id ?? null) !== (copy.pageId ?? null)) return;
  // Back from the copy: the layer on top closes and the page stays.
  event.stopImmediatePropagation();
  copy = null;
  if (top.close && takeOff(top)) top.close();
  // Layers that are still open (the one on top, when it cannot be closed so) get a copy again.
  if (layers.length > 0) pushCopy();
}

function onKeyUp(event: KeyboardEvent): void {
  const top = layers[layers.length - 1];
  if (event.key !== 'Escape' || !top) return;
  event.stopPropagation();
  event.preventDefault();
  if (top.close) leave(top, top.close);
}

function leave(layer: Layer, then?: () => void): void {
  if (takeOff(layer)) releaseCopy(then);
  else then?.();
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  // Before the navigation's own listeners, which would take Back for a change of page.
  window.addEventListener('popstate', onPopState, true);
  // Before anything else on the page, so that a layer below, or a modal's own Esc, never closes as well.
  window.addEventListener('keyup', onKeyUp, true);
}

/**
 * A layer over the screen (a sheet, a modal, a dialog) while `open`: Esc and the browser's Back
 * close the one on top by calling `close` (without it, they leave it open and the page as it is).
 * A new `key` while open stands for a new layer in the same place (the next dialog of a queue).
 * Gives `leave`, which the layer's own controls call as they close it, with what to do then.
 */
export function useLayer(open: boolean, close?: () => void, key?: unknown): LeaveLayer {
  const latest = useRef(close);
  latest.current = close;
  const current = useRef<Layer | null>(null);

  useEffect(() => {
    if (!open) return undefined;
    const layer: Layer = { left: false, close: latest.current && (() => latest.current?.()) };
    current.current = layer;
    layers.push(layer);
    if (!copy && !steppingBack) pushCopy();
    return () => {
      if (current.current === layer) current.current = null;
      // After the navigation has written a page the closing may have come with.
      if (takeOff(layer)) setTimeout(() => releaseCopy(), 0);
    };
  }, [open, key]);

  return useCallback<LeaveLayer>((then) => {
    const layer = current.current;
    if (layer) leave(layer, then);
    else then?.();
  }, []);
}
