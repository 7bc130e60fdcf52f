import { lazy, Suspense, useCallback, useImperativeHandle, useRef } from 'react';

import type { BottomSheetProps, SheetRef } from './BottomSheetPanel';

export type { BottomSheetProps, SheetRef };

// In the browser the sheet widget and the gesture library under it are a chunk of their own,
// fetched when the first sheet is drawn, so the first screen does not wait for them. A sheet that
// is opened before the chunk is in opens as soon as it is.
const Panel = lazy(() => import('./BottomSheetPanel').then((module) => ({ default: module.BottomSheetPanel })));

export function BottomSheet({ sheetRef, ...props }: BottomSheetProps) {
  const panel = useRef<SheetRef | null>(null);
  const openWhenReady = useRef(false);

  useImperativeHandle(
    sheetRef,
    () => ({
      open: () => {
        if (panel.current) panel.current.open();
        else openWhenReady.current = true;
      },
      close: (then) => {
        openWhenReady.current = false;
        if (panel.current) panel.current.close(then);
        else then?.();
      },
    }),
    [],
  );

  const attach = useCallback((instance: SheetRef | null) => {
    panel.current = instance;
    if (instance && openWhenReady.current) {
      openWhenReady.current = false;
      // After the sheet's first layout, which places it below the screen.
      requestAnimationFrame(() => instance.open());
    }
  }, []);

  return (
    <Suspense fallback={null}>
      <Panel sheetRef={attach} {...props} />
    </Suspense>
  );
}
