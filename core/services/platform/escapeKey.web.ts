import { useEffect, useRef } from 'react';

// Esc in the browser closes what lies on top: the layer (sheet, modal, dialog) that became active
// last. One listener serves all layers; it catches the key before anything else on the page, so a
// layer below, or a modal's own Esc handling, never closes as well.

type Layer = { escape: () => void };

const layers: Layer[] = [];

function onKeyUp(event: KeyboardEvent): void {
  const top = layers[layers.length - 1];
  if (event.key !== 'Escape' || !top) return;
  event.stopPropagation();
  event.preventDefault();
  top.escape();
}

/** While `active`, the Esc key calls `onEscape`, unless a layer that became active later is open. */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;

  useEffect(() => {
    if (!active || typeof window === 'undefined') return undefined;
    const layer: Layer = { escape: () => latest.current() };
    layers.push(layer);
    if (layers.length === 1) window.addEventListener('keyup', onKeyUp, true);
    return () => {
      const at = layers.indexOf(layer);
      if (at >= 0) layers.splice(at, 1);
      if (layers.length === 0) window.removeEventListener('keyup', onKeyUp, true);
    };
  }, [active]);
}
