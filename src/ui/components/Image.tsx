import { useCallback, useEffect, useRef, useState } from 'react';
import { Image as RNImage, useWindowDimensions } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { windowWidthOverride } from '../../core/layout/windowWidth';
import { _margin, _marginWidth, _radius } from '../styles';
import type { CornerRadius, Spacing } from '../styles';
import { themed } from '../theme/themed';
import type { ThemeEntry } from '../theme/types';
import { isWeb, WEB_MAX_WIDTH } from './platform';
import { Touch } from './Touch';

export interface ImageProps {
  theme?: ThemeEntry | null;
  uri?: string;
  source?: ImageSourcePropType;
  wp?: number;
  m?: Spacing;
  r?: CornerRadius;
  colorBg?: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  id?: string;
  isHidden?: boolean;
}

const KEYS = ['uri', 'source', 'wp', 'm', 'r', 'colorBg', 'resizeMode', 'style', 'onPress', 'id', 'isHidden'];
const ABSENT = { display: 'none' } as const;

function addressOf(uri: string | undefined, source: ImageSourcePropType | undefined): string | undefined {
  if (uri) return uri;
  if (source && typeof source === 'object' && !Array.isArray(source)) return source.uri || undefined;
  return undefined;
}

/**
 * A picture at a width the layout chooses and a height that follows the picture's own proportions
 * (`MyAutoHeightImage`). The natural size is fetched from the address on mount, on a new address and on
 * every load; a packaged picture has no address and keeps height 0 unless `style` gives one.
 */
export function Image(props: ImageProps) {
  const {
    uri,
    source,
    wp,
    m,
    r,
    colorBg,
    resizeMode = 'contain',
    style,
    onPress,
    id,
    isHidden,
  } = themed(props.theme, props, KEYS);
  const window = useWindowDimensions();
  const address = addressOf(uri, source);
  // Natural height / natural width; kept as a ratio so a new width never leaves a stale height.
  const [ratio, setRatio] = useState(0);
  // The address now shown: an answer for one that was replaced meanwhile is dropped.
  const shown = useRef(address);
  useEffect(() => {
    shown.current = address;
  }, [address]);

  const measure = useCallback(() => {
    if (!address) return;
    RNImage.getSize(
      address,
      (naturalWidth, naturalHeight) => {
        if (shown.current === address && naturalWidth > 0) setRatio(naturalHeight / naturalWidth);
      },
      () => {
        // A picture whose size cannot be read keeps the height it had.
      },
    );
  }, [address]);

  useEffect(measure, [measure]);

  // Inside the layout editor's phone mock-up the web build lays out for the phone's width.
  const base = isWeb() ? (windowWidthOverride() ?? WEB_MAX_WIDTH) : window.width;
  const width = wp ? (base * wp) / 100 : base - _marginWidth(m);
  return (
    <Touch onPress={onPress} style={isHidden ? ABSENT : undefined}>
      <RNImage
        nativeID={id}
        source={uri ? { uri } : source}
        onLoad={measure}
        resizeMode={resizeMode}
        style={[
          { width, height: width * ratio },
          _margin(m),
          _radius(r),
          colorBg ? { backgroundColor: colorBg } : undefined,
          style,
        ]}
      />
    </Touch>
  );
}
