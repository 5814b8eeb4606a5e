import { View } from 'react-native';

import { AppLayout } from '../../core/config/AppJSON';
import { Body, Color, Label, Skeleton } from '../../ui';
import { Story } from './Story';
import { Theme } from './Theme';
import { useNews } from './useNews';

/** The timeline's stories row: the title and the circles, once the stories have loaded. */
export default function NewsPage() {
  const { feeds, isLoading } = useNews();

  if (isLoading) {
    return (
      // The timeline's block placeholder (its index does not carry it, to stay light).
      <View testID="news_loading" style={{ alignItems: 'center', paddingHorizontal: 8 }}>
        <Skeleton h={AppLayout.window.height / 5.2} w={AppLayout.window.width - 16} r={5} m={[0, 0, 0, 4]} />
      </View>
    );
  }
  return (
    <Body isScrollOff id="news">
      {feeds.length > 0 ? (
        <>
          <Label theme={Theme.texts.titleNews} text="Novidades" left m={[12, 0, 8, 12]} />
          <Story data={feeds} duration={10} unPressedBorderColor={Color.button1.bg} />
        </>
      ) : null}
    </Body>
  );
}
