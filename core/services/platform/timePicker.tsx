import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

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
  const [draft, setDraft] = useState(initialTime);
  useEffect(() => {
    if (visible) setDraft(initialTime);
    // A new showing starts from the time it is given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <DateTimePicker value={draft} mode="time" display="spinner" onChange={(_event, time) => time && setDraft(time)} />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={[styles.buttonText, { color: accentColor }]}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(draft)} style={styles.button}>
              <Text style={[styles.buttonText, styles.confirm, { color: accentColor }]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)', padding: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 14, paddingTop: 8, overflow: 'hidden' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C8C7CC' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  buttonText: { fontSize: 18 },
  confirm: { fontWeight: '600' },
});
