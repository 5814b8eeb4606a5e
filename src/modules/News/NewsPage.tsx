import { useEffect } from 'react';
import { View } from 'react-native';

import { Body, Color, Label, type ThemeEntry } from '../../ui';
import { Skeleton } from '../Feed';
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
      <View testID="news_loading">
        <Skeleton />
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
