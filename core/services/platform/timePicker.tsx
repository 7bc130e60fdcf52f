import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { PickerButtons, useShowingDraft, type TimePickerProps } from './timePickerParts';

export type { TimePickerProps } from './timePickerParts';

/**
 * The system's modal time picker, with a 12- or 24-hour clock as the device is set: on Android the
 * system dialog, on iOS a wheel in a card with "Cancel" and "Confirm".
 */
export function TimePickerModal(props: TimePickerProps) {
  return Platform.OS === 'android' ? <AndroidTimePicker {...props} /> : <WheelTimePicker {...props} />;
}

function AndroidTimePicker({ visible, initialTime, onConfirm, onCancel }: TimePickerProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: initialTime,
      mode: 'time',
      onChange: (event: DateTimePickerEvent, time?: Date) => {
        if (event.type === 'set' && time) onConfirm(time);
        else onCancel();
      },
    });
    // Opened once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function WheelTimePicker({ visible, initialTime, onConfirm, onCancel, accentColor = '#007AFF' }: TimePickerProps) {
  const [draft, setDraft] = useShowingDraft(visible, () => initialTime);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {/* The card is white in either appearance, so the wheel is always drawn in the light one. */}
          <DateTimePicker
            value={draft}
            mode="time"
            display="spinner"
            themeVariant="light"
            onChange={(_event, time) => time && setDraft(time)}
          />
          <PickerButtons onCancel={onCancel} onConfirm={() => onConfirm(draft)} accentColor={accentColor} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)', padding: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 14, paddingTop: 8, overflow: 'hidden' },
});
