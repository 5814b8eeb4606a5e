/*
 * Lets the user spin to a date and hands it over only on confirmation. Each turn of the spinner
 * changes local state alone, so cancelling leaves the owner's date as it was. Neither button hides
 * the sheet: the owner does that through `visible`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { DatePickerModalProps } from './datePickerModalTypes';
import { PickerButtons } from './pickerButtons';

export type { DatePickerModalProps };

/** iOS: a bottom sheet holding the spinner picker, with "Cancelar" and "Confirmar". */
export function DatePickerModal({ visible, value, onConfirm, onCancel }: DatePickerModalProps) {
  // Mounted for each showing, so it starts where the field's text says.
  const [picked, setPicked] = useState(value);

  // `value` seeds the state at mount only, so a later change of the prop does not move the
  // spinner. The modal's own close request takes the same path as "Cancelar".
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
          <PickerButtons onCancel={onCancel} onConfirm={() => onConfirm(picked)} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
});
