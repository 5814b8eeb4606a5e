import { StyleSheet, View } from 'react-native';

import { Icon } from '../ui/components/Icon';
import { Label } from '../ui/components/Label';

export interface HeaderWebProps {
  /** Title of the editor page. */
  title?: string;
  /** The navigation action; the breadcrumb goes to the editor's home page. */
  navigate?: (screen: string) => void;
}

/** Banner of the layout editor's pages. Takes no Theme entry and keeps no state. */
export function HeaderWeb({ title, navigate }: HeaderWebProps) {
  return (
    <View style={styles.bar}>
      <Label text="Personalização App" fontSize={22} bold left color="#fff" />
      <View style={styles.crumbs}>
        <Label
          id="headerweb_breadcrumb"
          text=" Personalização /"
          fontSize={14}
          color="#dfe3f0"
          onPress={() => navigate?.('SettingsWeb')}
        />
        <Label text={title} fontSize={14} bold color="#fff" m={[4, 0]} />
      </View>
      <View style={styles.icon}>
        <Icon name="Feather.settings" size={28} color="#fff" />
      </View>
    </View>
  );
}

export default HeaderWeb;

const styles = StyleSheet.create({
  bar: { backgroundColor: '#1f2a44', paddingHorizontal: 20, paddingVertical: 12 },
  crumbs: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { position: 'absolute', right: 20, top: 12 },
});
