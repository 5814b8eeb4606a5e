import { Icon, Image } from '../../ui';
import type { ThemeEntry } from '../../ui';

/** A receiving kind's picture, or its icon when the store gave none. */
export function EntregaIcone({ uri, image, icon }: { uri: string; image: ThemeEntry; icon: ThemeEntry }) {
  return uri ? <Image theme={image} uri={uri} /> : <Icon theme={icon} />;
}
