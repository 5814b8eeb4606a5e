import { Modal } from 'react-native';

import type { FeatureTheme, FormControl } from '../../ui';
import { SelectModalScreen } from './SelectModalScreen';

export interface SelectModalOverlayProps {
  /** The host's open picker: false, or the key of the field whose list is shown. */
  picker: string | false;
  setPicker: (open: false) => void;
  control: FormControl;
  onSelected?: (id: string) => void;
  theme: FeatureTheme;
  holdMs?: number;
}

/** The lookup picker as a host page shows it: a full-screen modal over the page while a field is picked. */
export function SelectModalOverlay({ picker, setPicker, ...screen }: SelectModalOverlayProps) {
  return (
    <Modal
      visible={!!picker}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={() => setPicker(false)}
    >
      {picker ? <SelectModalScreen id={picker} setShowModal={setPicker} {...screen} /> : null}
    </Modal>
  );
}
