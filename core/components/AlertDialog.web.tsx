import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLayer, type LeaveLayer } from '../services/platform/layers';
import { AlertQueue, type AlertButton, type PendingAlert } from '../services/platform/alert.web';
import { normalize } from '../theme/scaling';
import { Fonts } from '../theme/textStyles';
import { useTheme } from '../theme/ThemeContext';
import type { Palette } from '../theme/palettes';

type Focusable = { focus?: () => void };

/** Fill and text colour of a dialog button by its style. */
function buttonColors(style: AlertButton['style'], theme: Palette) {
  if (style === 'cancel') return { backgroundColor: 'transparent', borderColor: theme.getPrimaryColor(), color: theme.getPrimaryColor() };
  if (style === 'destructive') return { backgroundColor: theme.hde5d5d, borderColor: theme.hde5d5d, color: theme.white };
  return { backgroundColor: theme.getPrimaryColor(), borderColor: theme.getPrimaryColor(), color: theme.white };
}

/**
 * The page's alert: the oldest alert not yet answered, drawn over the app with its own title,
 * message and buttons in their order. Tab moves between the buttons, Enter or Space presses one,
 * and Esc or the browser's Back answers as the cancel button (an alert without one stays until a
 * button is pressed, and Back leaves the page as it is).
 */
export function AlertDialog() {
  const alert = useSyncExternalStore(AlertQueue.subscribe, AlertQueue.current, AlertQueue.current);
  const { theme } = useTheme();
  const firstFocus = useRef<Focusable | null>(null);

  const escape = () => {
    if (alert?.escapeButton) AlertQueue.answer(alert.id, alert.escapeButton);
  };
  const leave = useLayer(alert !== undefined, alert?.escapeButton ? escape : undefined, alert?.id);

  // The keyboard starts on the button Esc would press, else on the first, once the dialog is in the page.
  useEffect(() => {
    if (!alert) return undefined;
    const timer = setTimeout(() => firstFocus.current?.focus?.(), 0);
    return () => clearTimeout(timer);
  }, [alert]);

  return (
    <Modal visible={alert !== undefined} transparent animationType="fade" onRequestClose={escape}>
      <View style={styles.backdrop}>
        {alert ? <DialogCard alert={alert} theme={theme} firstFocus={firstFocus} leave={leave} /> : null}
      </View>
    </Modal>
  );
}

type CardProps = { alert: PendingAlert; theme: Palette; firstFocus: React.RefObject<Focusable | null>; leave: LeaveLayer };

function DialogCard({ alert, theme, firstFocus, leave }: CardProps) {
  const focused = alert.escapeButton ?? alert.buttons[0];
  return (
    <View
      role="alertdialog"
      aria-label={alert.title}
      style={[
        styles.card,
        { backgroundColor: theme.getBackgroundColor(), borderColor: theme.getBorderColor(), borderRadius: normalize(16), padding: normalize(20) },
      ]}
    >
      <Text role="heading" style={[Fonts.bold18, { color: theme.getTextColor() }]}>
        {alert.title}
      </Text>
      {alert.message ? (
        <Text style={[Fonts.regular16, styles.message, { color: theme.h595c69, marginTop: normalize(8) }]}>{alert.message}</Text>
      ) : null}
      <View style={[styles.buttons, { marginTop: normalize(20), gap: normalize(8) }]}>
        {alert.buttons.map((button, index) => (
          <DialogButton
            key={`${index}-${button.text}`}
            button={button}
            theme={theme}
            focusRef={button === focused ? firstFocus : undefined}
            onPress={() => leave(() => AlertQueue.answer(alert.id, button))}
          />
        ))}
      </View>
    </View>
  );
}

type ButtonProps = {
  button: AlertButton;
  theme: Palette;
  focusRef?: React.RefObject<Focusable | null>;
  onPress: () => void;
};

function DialogButton({ button, theme, focusRef, onPress }: ButtonProps) {
  const [hasFocus, setHasFocus] = useState(false);
  const colors = buttonColors(button.style, theme);
  return (
    <Pressable
      ref={focusRef ? (node) => void (focusRef.current = node as Focusable | null) : undefined}
      accessibilityRole="button"
      onPress={onPress}
      onFocus={() => setHasFocus(true)}
      onBlur={() => setHasFocus(false)}
      style={({ pressed }) => [
        styles.button,
        {
          minHeight: normalize(40),
          paddingHorizontal: normalize(16),
          borderRadius: normalize(12),
          backgroundColor: colors.backgroundColor,
          borderColor: colors.borderColor,
          opacity: pressed ? 0.85 : 1,
        },
        // The keyboard's place is ringed, in the light and the dark look alike.
        hasFocus ? { outlineColor: theme.getTextColor(), outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 } : null,
      ]}
    >
      <Text style={[Fonts.bold16, { color: colors.color }]}>{button.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)', padding: 16 },
  card: { width: '100%', maxWidth: 420, borderWidth: 1 },
  message: { lineHeight: 22 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
