/*
 * Draws each address in the settings Theme's banners array as an image card; it reads the array at
 * render time, so a push shows only once something draws it again.
 */
import { Body, Center, Container, Image } from '../../ui';
import { Theme } from './Theme';

/** The picked banners as cards on the base background. */
export function SettingsPage() {
  return (
    <Container theme={Theme.background} id="settings_preview">
      <Body p={[0, 0, 0, 50]}>
        {Theme.banners.map((uri, i) => (
          <Center key={`${i}-${uri}`}>
            <Image id={`banner_${i}`} uri={uri} wp={90} r={5} m={[0, 3]} />
          </Center>
        ))}
      </Body>
    </Container>
  );
}
