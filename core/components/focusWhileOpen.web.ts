import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

const nodeOf = (view: View | null) => view as unknown as HTMLElement | null;

/** The first control inside `node` that the Tab key would reach. */
function firstControl(node: HTMLElement): HTMLElement | null {
  for (const candidate of Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE))) {
    if (!candidate.hasAttribute('disabled') && candidate.getAttribute('aria-disabled') !== 'true') return candidate;
  }
  return null;
}

/**
 * While `open`, the keyboard works inside `container` (a sheet that is not a modal of the
 * browser's): its first control takes the focus once it is drawn. On closing the focus goes back
 * to the control that opened it, unless it has already gone on somewhere else (a screen the
 * sheet's choice opened).
 */
export function useFocusWhileOpen(open: boolean, container: RefObject<View | null>): void {
  useEffect(() => {
    if (!open) return undefined;
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : null;
    const frame = requestAnimationFrame(() => {
      const node = nodeOf(container.current);
      const control = node && firstControl(node);
      if (control && !node.contains(document.activeElement)) control.focus({ preventScroll: true });
    });
    return () => {
      cancelAnimationFrame(frame);
      const now = document.activeElement;
      const inside = nodeOf(container.current)?.contains(now) ?? false;
      const lost = !now || now === document.body || !now.isConnected;
      if (opener?.isConnected && (inside || lost)) opener.focus({ preventScroll: true });
    };
  }, [open, container]);
}
