/*
 * Draws one menu entry as a pressable row, with 15% of the width for the icon and 85% for the
 * label. Colours set on the entry win over the defaults. A press hands the entry's own fields to
 * the callback it was given, so the row decides nothing about where it leads.
 */
import { Image as RNImage, StyleSheet, View } from 'react-native';

import { Color, Icon, Label } from '../../ui';
import { Touch } from '../../ui/components/Touch';
import { _margin, _padding, _radius } from '../../ui/styles';
import { iconImageUri, type MenuItem } from './menuList';
import { Theme } from './Theme';

/**
 * The arguments are positional, and `url`, `label` and `modulo` are all optional strings: swapping
 * two of them would still compile.
 */
export type MenuPressHandler = (
  autenticar?: boolean,
  url?: string,
  opennavegador?: boolean,
  label?: string,
  modulo?: string,
) => void | Promise<void>;

/** One entry of the menu: its icon (or tinted picture) and its label, on the Theme's row. */
export function MenuItemRow({ item, onPress }: { item: MenuItem; onPress: MenuPressHandler }) {
  const row = Theme.rows.menuLista ?? {};
  const text = Color.background1.txt1;
  // A named icon wins, so the picture address is worked out only without one. With neither, the
  // icon column stays empty but keeps its width and the labels still line up.
  const image = item.icone ? undefined : iconImageUri(item.iconeimage);
  return (
    <Touch
      onPress={() => void onPress(item.autenticar, item.url, item.opennavegador, item.label, item.modulo)}
      accessibilityRole="button"
      accessibilityLabel={item.label ?? ''}
      style={[
        styles.row,
        _margin(row.m),
        _padding(row.p),
        _radius(row.r),
        { backgroundColor: item.colorButton || 'transparent' },
      ]}
    >
      <View style={styles.icon}>
        {item.icone ? (
          <Icon name={item.icone} size={28} color={item.colorIcons || text} />
        ) : image ? (
          <RNImage
            source={{ uri: image }}
            style={[styles.picture, item.colorIcons ? { tintColor: item.colorIcons } : undefined]}
          />
        ) : null}
      </View>
      <View style={styles.label}>
        <Label text={item.label ?? ''} color={item.colorLabel || text} fontSize={18} left />
      </View>
    </Touch>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 28, height: 28 },
  label: { width: '85%' },
});
