import { Image, StyleSheet, View } from 'react-native';

import settingsPicture from '../../../assets/images/settings.png';
import { Label } from './Label';

export interface HeaderWebProps {
  /** Title of the editor page: the last item of the breadcrumb. */
  title?: string;
  /** The page's navigate; the breadcrumb goes to the editor's settings page. */
  navigate?: (screen: string) => void;
}

/** Banner of the layout editor's pages. Takes no Theme entry and keeps no state. */
export function HeaderWeb({ title, navigate }: HeaderWebProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.texts}>
        <Label text="Personalização App" fontSize={26} bold left color="#fff" />
        <View style={styles.crumbs}>
          <Label
            id="headerweb_breadcrumb"
            text=" Personalização /"
            fontSize={12}
            color="#fff"
            onPress={() => navigate?.('SettingsWeb')}
          />
          <Label text={title} fontSize={12} color="#fff" m={[4, 0]} />
        </View>
      </View>
      <Image source={settingsPicture} style={styles.icon} accessibilityIgnoresInvertColors />
    </View>
  );
}

export default HeaderWeb;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1f2a44',
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginBottom: 30,
  },
  texts: { flex: 1 },
  crumbs: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 70, height: 70 },
});
