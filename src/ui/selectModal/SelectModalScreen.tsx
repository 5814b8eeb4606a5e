import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  Button,
  Color,
  Container,
  Dialog,
  FontSize,
  Header,
  InputBox,
  Label,
  LoadingScreen,
  Row,
  type FeatureTheme,
  type FormControl,
  type FormValues,
  type ModalHandle,
} from '..';
import { Touch } from '../components/Touch';
import type { PickerLists, SelectModalItem } from './items';
import { useSelectModal } from './useSelectModal';

export interface SelectModalScreenProps {
  /** The field id: its key in the host form and in the host Theme's `inputs`. */
  id: string;
  /** The host's lists by field id. */
  lists: PickerLists;
  control: FormControl;
  /** The host's open-picker setter; the picker calls it with false to close itself. */
  setShowModal: (open: false) => void;
  /** Called with the field id once the field got a value. */
  onSelected?: (id: string) => void;
  /** The host feature's Theme. */
  theme: FeatureTheme;
  /** Milliseconds the busy overlay stays after the request (registration 500, profile 0). */
  holdMs?: number;
}

const SEARCH = {
  placeholder: 'Buscar ',
  colorPlaceholder: '#9A9A9A',
  colorBg: '#fff',
  colorValue: '#000',
  isUpperCase: true,
  h: 40,
  r: 20,
  p: [0, 12],
};

const keyOf = (item: SelectModalItem, index: number) =>
  item.id !== undefined && item.id !== null && item.id !== ''
    ? `id:${item.id}`
    : `d:${item.descricao}:${index}`;

/** The full-window searchable list that fills one field of the host form from a server list. */
export function SelectModalScreen({
  id,
  lists,
  control,
  setShowModal,
  onSelected,
  theme,
  holdMs = 0,
}: SelectModalScreenProps) {
  const overlay = useRef<ModalHandle>(null);
  const picker = useSelectModal({ id, lists, control, setShowModal, onSelected, theme, holdMs, overlay });
  const { control: searchControl } = useForm<FormValues>({ defaultValues: { buscar: '' } });

  return (
    <Container theme={theme.background} colorBg="#fff" id={`select_${id}`}>
      <Header theme={theme.header} title={{ text: picker.title }} onPressBack={picker.close} />
      <Row style={styles.band}>
        <View style={styles.search}>
          <InputBox
            control={searchControl}
            id="buscar"
            theme={SEARCH}
            onChangeText={(_id, text) => picker.search(text)}
          />
        </View>
        {picker.isInsert ? (
          <Button
            id="select_ok"
            text="OK"
            colorBg={Color.button1.bg}
            colorLabel={Color.button1.txt}
            h={40}
            r={20}
            m={[0, 0, 0, 8]}
            onPress={picker.insert}
          />
        ) : null}
      </Row>
      <FlatList
        testID="select_lista"
        style={styles.list}
        data={picker.rows}
        keyExtractor={keyOf}
        initialNumToRender={7}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Touch
            onPress={() => picker.select(item)}
            accessibilityRole="button"
            accessibilityLabel={item.nome || item.descricao}
            style={styles.row}
          >
            <Label text={item.descricao} color="#000" fontSize={FontSize[4]} />
          </Touch>
        )}
      />
      <Dialog theme={picker.dialog} id={`select_${id}`} />
      <LoadingScreen ref={overlay} />
    </Container>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#E5E5E5', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  search: { flex: 1 },
  list: { flex: 1, backgroundColor: '#fff' },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8C8C8' },
});

export default SelectModalScreen;
