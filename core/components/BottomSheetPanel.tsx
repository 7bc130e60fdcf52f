import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type ComponentProps, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLayer } from '../services/platform/layers';
import { normalize } from '../theme/scaling';
import { useTheme } from '../theme/ThemeContext';
import { useFocusWhileOpen } from './focusWhileOpen';

/** What a holder gets to open and close its sheet with. */
export type SheetRef = {
  open: () => void;
  /** Closes the sheet; `then` (what the choice that closed it does next) runs once it is closed. */
  close: (then?: () => void) => void;
};

export type BottomSheetProps = {
  /** Filled by the sheet; the holder calls `open` and `close` on it. */
  sheetRef: Ref<SheetRef>;
  /** The sheet's height in layout points, already scaled. */
  height: number;
  children: ReactNode;
  /** Accessibility label of the open sheet. */
  label?: string;
};

// The sheet's content view hands a `ref` on to the view it draws (a prop like any other since
// React 19); its types do not say so.
const SheetContent = BottomSheetView as ComponentType<ComponentProps<typeof BottomSheetView> & { ref?: Ref<View> }>;

const SLIDE_MS = 200;
// The drag handle above the content: the library's default, 10 + 4 + 10 points.
const HANDLE_HEIGHT = 24;

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel="Close"
      accessibilityHint="Closes the sheet"
    />
  );
}

/**
 * A sheet that slides up from the bottom of its holder when opened through its reference, with
 * rounded upper corners. It can also be dismissed by dragging it down or tapping outside it, and in
 * the browser by Esc and Back. Its content is drawn only while the sheet is open, so a closed sheet
 * offers nothing to tap or read.
 */
export function BottomSheetPanel({ sheetRef, height, children, label }: BottomSheetProps) {
  const { theme } = useTheme();
  const sheet = useRef<GorhomBottomSheet>(null);
  const [isOpen, setIsOpen] = useState(false);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: SLIDE_MS });

  // Whether the holder wants the sheet open. The widget takes no notice of a close that comes
  // before its opening has drawn a frame (to the widget the sheet is still where a close would take
  // it) and goes on opening; a sheet that arrives open when it was meant to close is closed then.
  const meantOpen = useRef(false);
  const closeSheet = useCallback(() => {
    meantOpen.current = false;
    sheet.current?.close();
  }, []);

  // In the browser Esc and Back close the sheet as a tap on the dimmed area does.
  const leave = useLayer(isOpen, closeSheet);
  const content = useRef<View>(null);
  useFocusWhileOpen(isOpen, content);

  useImperativeHandle(
    sheetRef,
    () => ({
      open: () => {
        meantOpen.current = true;
        setIsOpen(true);
        sheet.current?.snapToIndex(0);
      },
      close: (then) => {
        closeSheet();
        leave(then);
      },
    }),
    [closeSheet, leave],
  );

  const onChange = useCallback((index: number) => {
    if (index < 0) setIsOpen(false);
    else if (!meantOpen.current) sheet.current?.close();
  }, []);
  // A sheet closed while it was still sliding up never reached its open index, so no change is
  // reported; its closing is, and the sheet's content and Esc go with it.
  const onClose = useCallback(() => setIsOpen(false), []);

  // In the browser a screen under a pushed one is hidden (its height drops to 0), and the sheet
  // widget keeps stale positions across that: shown again, a closed sheet would peek out over the
  // holder and open too high. So once the holder is shown again, the sheet starts afresh, closed.
  const [generation, setGeneration] = useState(0);
  const wasHidden = useRef(false);
  const onHolderLayout = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height === 0) {
      wasHidden.current = true;
    } else if (wasHidden.current) {
      wasHidden.current = false;
      meantOpen.current = false;
      setIsOpen(false);
      setGeneration((g) => g + 1);
    }
  }, []);

  return (
    <View style={styles.holder} onLayout={onHolderLayout}>
      <GorhomBottomSheet
        key={generation}
        ref={sheet}
        index={-1}
        snapPoints={[height]}
        enableDynamicSizing={false}
        enablePanDownToClose
        animationConfigs={animationConfigs}
        // No backdrop while closed: nothing under the sheet's place takes a tap or a screen reader's focus.
        backdropComponent={isOpen ? Backdrop : undefined}
        onChange={onChange}
        onClose={onClose}
        backgroundStyle={[styles.background, { backgroundColor: theme.getBackgroundColor() }]}
        handleIndicatorStyle={{ backgroundColor: theme.getBorderColor() }}
      >
        {/* Never taller than the sheet below its handle, so content that is longer scrolls inside it. */}
        <SheetContent
          ref={content}
          style={[styles.content, { maxHeight: height - HANDLE_HEIGHT }]}
          accessibilityLabel={label}
          accessibilityViewIsModal={isOpen}
        >
          {isOpen ? children : null}
        </SheetContent>
      </GorhomBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  background: {
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
