// The parts the phone's and the browser's time pickers share: what they take, the draft time of a
// showing, and the row of "Cancel" and "Confirm".
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export type TimePickerProps = {
  /** The picker shows while this is true. */
  visible: boolean;
  /** The time the picker opens on. */
  initialTime: Date;
  /** Called with today's date at the hour and minute chosen. */
  onConfirm: (time: Date) => void;
  onCancel: () => void;
  /** Colour of the picker's buttons. */
  accentColor?: string;
};

/** The value a picker shows while it is open: each new showing starts from `initial()`. */
export function useShowingDraft<T>(visible: boolean, initial: () => T): [T, (value: T) => void] {
  const [draft, setDraft] = useState(initial);
  useEffect(() => {
    if (visible) setDraft(initial());
    // A new showing starts from the time it is given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return [draft, setDraft];
}

type ButtonsProps = {
  onCancel: () => void;
  onConfirm: () => void;
  accentColor: string;
  confirmDisabled?: boolean;
  confirmStyle?: StyleProp<ViewStyle>;
};

/** "Cancel" and "Confirm" side by side under a hairline, in the accent colour. */
export function PickerButtons({ onCancel, onConfirm, accentColor, confirmDisabled, confirmStyle }: ButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
        <Text style={[styles.buttonText, { color: accentColor }]}>Cancel</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={confirmDisabled}
        onPress={onConfirm}
        style={confirmStyle === undefined ? styles.button : [styles.button, confirmStyle]}
      >
        <Text style={[styles.buttonText, styles.confirm, { color: accentColor }]}>Confirm</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C8C7CC' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  buttonText: { fontSize: 18 },
  confirm: { fontWeight: '600' },
});
