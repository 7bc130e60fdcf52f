import type { ReactNode } from 'react';

/** Phones detach the screens that are not shown: nothing to add there. */
export function ReachableWhileFocused({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
