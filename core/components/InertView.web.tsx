import { useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './InertView';

export type { InertViewProps };

/**
 * A view that the browser can take out of reach: while `inert`, nothing inside is in the Tab
 * order, takes a click or is read out, though it stays laid out (an off-screen page of a pager, a
 * tab left behind) and keeps its scroll positions.
 */
export function InertView({ inert, ref, ...props }: InertViewProps) {
  const own = useRef<View | null>(null);
  const attach = useCallback(
    (node: View | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const node = own.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [inert]);
  return <View ref={attach} {...props} />;
}
