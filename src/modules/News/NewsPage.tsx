import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, Color, Label, Skeleton, type ThemeEntry } from '../../ui';
import { Story } from './Story';
import { Theme } from './Theme';
import { useNews } from './useNews';

/** The timeline's stories row: the title and the circles, once the stories have loaded. */
export default function NewsPage() {
  const { feeds, isLoading, getNews } = useNews();
  useEffect(() => {
    void getNews();
  }, [getNews]);

  if (isLoading) {
    return (
      <View style={styles.loading} testID="news_loading">
        <Skeleton h={20} w={120} r={4} m={[12, 0, 8, 12]} />
        <View style={styles.row}>
          {[0, 1, 2, 3].map((i) => (
            <Skeleton key={i} h={74} w={74} r={37} m={[0, 10, 0, 0]} />
          ))}
        </View>
      </View>
    );
  }
  return (
    <Body isScrollOff id="news">
      {feeds.length > 0 ? (
        <>
          <Label
            theme={Theme.texts?.titleNews as ThemeEntry | undefined}
            text="Novidades"
            left
            m={[12, 0, 8, 12]}
          />
          <Story data={feeds} duration={10} unPressedBorderColor={Color.button1.bg} />
        </>
      ) : null}
    </Body>
  );
}

const styles = StyleSheet.create({
  loading: { paddingBottom: 8 },
  row: { flexDirection: 'row', paddingLeft: 12 },
});
