import { StyleSheet, View } from 'react-native';

import { Session } from '../../core/state/Session';
import { Color, Icon, Image, Label } from '../../ui';
import { greeting } from './menuList';
import { Theme } from './Theme';

export interface MenuHeaderProps {
  /** Closes the drawer the menu is drawn in; without one the icon does nothing. */
  onClose?: () => void;
}

/** The retailer's logo, the close icon and the greeting. */
export function MenuHeader({ onClose }: MenuHeaderProps) {
  return (
    <View>
      <View style={styles.row}>
        <Image theme={Theme.images.imgHeaderMenu} id="menu_logo" />
        <Icon
          name="MaterialCommunityIcons.close"
          size={24}
          color={Color.background1.txt1}
          onPress={onClose ?? (() => undefined)}
          accessibilityLabel="Recolher menu"
        />
      </View>
      <Label
        theme={Theme.texts.nomeCliente}
        text={greeting(Session.auth?.cpfcnpj ?? '', Session.cliente?.nome)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
});
