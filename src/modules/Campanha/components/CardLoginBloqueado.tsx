/*
 * Draws a pressable row with a lock icon and up to two lines of text that takes a guest to the
 * sign-in. Words and style overrides arrive as theme entries, while the default colours come from
 * the shared palette. A press navigates and also records an analytics event.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '../../../core/analytics';
import { goTo } from '../../../shell/navigation/navigation';
import { signInModule } from '../../../shell/registry/Router';
import { Color, Icon, Label, type ThemeEntry } from '../../../ui';
import type { CampanhaParams } from '../routeParams';

export interface CardLoginBloqueadoProps {
  themeButton?: ThemeEntry;
  themeCard?: ThemeEntry;
  /** The first line: only its `text` is read for the words. */
  themeText1?: ThemeEntry;
  themeText2?: ThemeEntry;
  themeIcon?: ThemeEntry;
}

/** The sign-in card a guest sees in place of what needs a customer: it opens the sign-in. */
export function CardLoginBloqueado({
  themeButton,
  themeCard,
  themeText1,
  themeText2,
  themeIcon,
}: CardLoginBloqueadoProps) {
  const navigation = useNavigation<NativeStackNavigationProp<CampanhaParams>>();
  // Missing or empty text drops its line altogether instead of leaving a blank one.
  const text1 = themeText1?.text as string | undefined;
  const text2 = themeText2?.text as string | undefined;
  // Navigation starts first and the event is not awaited, so logging does not hold up the sign-in.
  // The event name is fixed, so presses are recorded alike wherever the card is placed.
  const entrar = () => {
    goTo(navigation, signInModule());
    void logEvent('FeedTabloide_bloqueado_enviado_login');
  };
  // Each theme style stands last in its array, so it overrides the default colour and spacing; an
  // undefined one is ignored.
  return (
    <View
      testID="card_login_bloqueado"
      style={[styles.card, { backgroundColor: Color.background1.txt1 }, themeCard?.style]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={entrar}
        style={[styles.row, { backgroundColor: Color.button1.bg }, themeButton?.style]}
      >
        <View style={styles.badge}>
          <Icon name="Feather.lock" size={28} color={Color.button1.txt} theme={themeIcon} />
        </View>
        <View style={styles.lines}>
          {text1 ? <Label text={text1} fontSize={14} color={Color.button1.txt} left /> : null}
          {text2 ? <Label text={text2} bold fontSize={16} color={Color.button1.txt} left /> : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 5, padding: 10, margin: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 999, padding: 8 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#00000020',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  lines: { flexShrink: 1 },
});
