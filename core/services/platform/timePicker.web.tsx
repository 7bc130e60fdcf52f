import { createElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useLayer } from './layers';
import { PickerButtons, useShowingDraft, type TimePickerProps } from './timePickerParts';

export type { TimePickerProps } from './timePickerParts';

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:MM" of a time input, which shows itself with the browser's 12- or 24-hour clock. */
const inputValue = (time: Date) => `${two(time.getHours())}:${two(time.getMinutes())}`;

/** Today at the input's hour and minute; null while the input holds no complete time. */
export function timeFromInput(value: string, today: Date = new Date()): Date | null {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes, 0, 0);
}

// The browser's time field in a modal card with "Cancel" and "Confirm".
export function TimePickerModal({ visible, initialTime, onConfirm, onCancel, accentColor = '#007AFF' }: TimePickerProps) {
  const [value, setValue] = useShowingDraft(visible, () => inputValue(initialTime));
  const time = timeFromInput(value);
  // Esc and Back cancel, over the sheet the picker was opened from.
  useLayer(visible, onCancel);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label="Select time">
          {createElement('input', {
            type: 'time',
            value,
            'aria-label': 'Reminder time',
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: { fontSize: 22, padding: 8, margin: 16, border: '1px solid #C8C7CC', borderRadius: 8 },
          })}
          <PickerButtons
            onCancel={onCancel}
            onConfirm={() => time && onConfirm(time)}
            accentColor={accentColor}
            confirmDisabled={!time}
            confirmStyle={{ opacity: time ? 1 : 0.4 }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 14, minWidth: 260, overflow: 'hidden' },
});
