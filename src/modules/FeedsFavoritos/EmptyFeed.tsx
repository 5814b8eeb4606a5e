/*
 * Draws the card that stands in for the favourites list when it has no posts. Texts and button
 * look come from this feature's Theme, and the component adds the spacing and the press.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { goWithoutBack } from '../../shell/navigation/navigation';
import { Button, Card, Label } from '../../ui';
import { Theme } from './Theme';
import type { FeedsFavoritosParams } from './routeParams';

/** No favourites yet: a word on likes and the way back home, which starts the history anew. */
export function EmptyFeed() {
  const navigation = useNavigation<NativeStackNavigationProp<FeedsFavoritosParams>>();
  return (
    <View style={styles.outer}>
      <Card colorBg="#fff" r={5} p={16} id="feedsfavoritos_vazio">
        <Label theme={Theme.texts.firstEmptyFeedLabel} />
        <Label theme={Theme.texts.secondEmptyFeedLabel} m={[12, 0]} />
        <Button theme={Theme.buttons.backHome} onPress={() => goWithoutBack(navigation, 'Home')} />
      </Card>
    </View>
  );
}

export default EmptyFeed;

/**
 * Declared below the component that uses it, which works because `styles` is read at render, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({ outer: { padding: 16 } });
