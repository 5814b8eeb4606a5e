/*
 * Draws the splash; the start-up work sits in `useSplash`, which hands back the title, the dialog
 * to show and the loading flag, while the look comes from `Theme`.
 */
import { ActivityIndicator } from 'react-native';

import { Dialog } from '../../ui/components/Dialog';
import { Body, Center, Container, Image, Label } from '../../ui';
import { Color } from '../../ui/theme';
import { Theme } from './Theme';
import { useSplash } from './useSplash';

export function SplashPage() {
  // `isLoading` governs only the updating text; the spinner turns for as long as the page is
  // drawn.
  const { isLoading, title, dialog } = useSplash();
  return (
    <Container theme={Theme.background} id="splash">
      <Dialog theme={dialog} id="splash" />
      <Body isScrollOff isFull p={[0, 48, 0, 0]} style={{ justifyContent: 'space-evenly' }}>
        <Center>
          <Image theme={Theme.images.logo} />
          <Label theme={Theme.texts.title} text={title} id="splash_title" />
          <Label theme={Theme.texts.subtitle} />
          <ActivityIndicator size="large" color={Color.button1.bg} accessibilityLabel="Carregando" />
        </Center>
        <Center isHidden={!isLoading}>
          <Label theme={Theme.texts.updating} />
        </Center>
      </Body>
    </Container>
  );
}
