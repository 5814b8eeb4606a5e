import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface DatePickerModalProps {
  visible: boolean;
  /** Where the picker starts. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** iOS: a bottom sheet holding the spinner picker, with "Cancelar" and "Confirmar". */
export function DatePickerModal({ visible, value, onConfirm, onCancel }: DatePickerModalProps) {
  // Mounted for each showing, so it starts where the field's text says.
  const [picked, setPicked] = useState(value);

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="datepicker">
          <DateTimePicker
            testID="datepicker_picker"
            value={picked}
            mode="date"
            display="spinner"
            locale="pt-BR"
            themeVariant="light"
            onValueChange={(_event, date) => setPicked(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Cancelar</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(picked)} style={styles.button}>
              <Text style={styles.confirm}>Confirmar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { padding: 12 },
  cancel: { fontSize: 18, color: '#AD1A2D' },
  confirm: { fontSize: 18, fontWeight: 'bold', color: '#007AFF' },
});
