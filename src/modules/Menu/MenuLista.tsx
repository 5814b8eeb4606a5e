import { useReducer } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { AppJSON } from '../../core/config/AppJSON';
import { packageVersion } from '../../shell/platform/appVersion';
import { Config } from '../../core/state/Config';
import { Label } from '../../ui';
import { Touch } from '../../ui/components/Touch';
import { MenuHeader, type MenuHeaderProps } from './MenuHeader';
import { MenuItemRow, type MenuPressHandler } from './MenuItem';
import { countPress, versionLabel, type MenuItem } from './menuList';

export interface MenuListaProps extends MenuHeaderProps {
  items?: MenuItem[];
  onPress: MenuPressHandler;
}

/** The platform's lowest accepted build number (iOS's on the web build). */
function requiredBuild(): unknown {
  const required = AppJSON.requiredVersion as unknown as Record<string, unknown> | undefined;
  return required?.[Platform.OS === 'android' ? 'android' : 'ios'];
}

/** The version label in the top-left corner; five presses switch the debug mode. */
function VersionLabel() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const text = versionLabel(AppJSON.apiversion, packageVersion(), requiredBuild(), Config.isDebug);
  return (
    <Touch
      style={styles.version}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => {
        Object.assign(Config, countPress(Config.countDebug, Config.isDebug));
        redraw();
      }}
    >
      <Label text={text} color="#000" fontSize={12} left id="menu_versao" />
    </Touch>
  );
}

/** The header, the entries on a list that scrolls below it, and the version label over them. */
export function MenuLista({ items, onPress, onClose }: MenuListaProps) {
  return (
    <View style={styles.fill}>
      {/* Above the list, not in it: the greeting and the close icon stay put while the entries scroll. */}
      <MenuHeader onClose={onClose} />
      <FlatList
        testID="menu_lista"
        style={styles.fill}
        data={items ?? []}
        // Menus hold a screenful or two: the whole list is drawn at once.
        initialNumToRender={24}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <MenuItemRow item={item} onPress={onPress} />}
      />
      <VersionLabel />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  version: { position: 'absolute', top: 0, left: '2%' },
});
