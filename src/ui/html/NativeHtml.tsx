import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  useContentWidth,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from '@native-html/render';
import { useMemo, useState } from 'react';
import { Linking, View, processColor, useWindowDimensions } from 'react-native';

import { Log } from '../../core/log/Log';
import { linkExterno } from '../../core/utils/links';
import { Image } from '../components/Image';
import { Color } from '../theme';
import { HtmlView } from './HtmlView';
import { handToSystem, isWebAddress } from './links';
import { sanitizeHtml } from './sanitize';

export interface NativeHtmlProps {
  html?: string | null;
  /** Text colour; the Theme's page text colour when absent. */
  color?: string;
  testID?: string;
}

/** The body text size, the one the web-view document used. */
const FONT_SIZE = 16;

/**
 * HTML that native text cannot draw. A table needs a browser's table layout (columns sized by their
 * content, cells spanning rows and columns); the renderer would give every cell the same width. Such
 * texts keep the web-view renderer. Frames never get here: the sanitiser drops them, and the campaign
 * regulation, a frame around the regulation's address, is a page of its own in `WebView`.
 */
export function needsWebView(cleanHtml: string): boolean {
  return /<table\b/i.test(cleanHtml);
}

function validColor(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' && processColor(value) != null ? value : undefined;
}

/**
 * A link of server HTML: only the retailer's placeholders are filled (the text is not trusted); web
 * addresses open in the browser, other schemes go to the system only from its allow-list.
 */
export function openHtmlLink(href: string): void {
  const address = linkExterno(href, { trusted: false });
  if (isWebAddress(address)) {
    Linking.openURL(address).catch(() => Log.WEBVIEW.warn('no app opens the link', 'https:'));
  } else {
    handToSystem(address);
  }
}

/** `<font size>` 1 to 7, as browsers draw them. */
const FONT_SIZES = [10, 13, 16, 18, 24, 32, 48];

/** The two allowed tags the renderer has no model for; unknown tags would lose their text. */
const ELEMENT_MODELS = {
  font: HTMLElementModel.fromCustomModel({
    tagName: 'font',
    contentModel: HTMLContentModel.textual,
    getMixedUAStyles: ({ attributes }) => {
      const style: MixedStyleDeclaration = {};
      const color = validColor(attributes.color);
      if (color) style.color = color;
      const size = FONT_SIZES[Number(attributes.size) - 1];
      if (size) style.fontSize = size;
      return style;
    },
  }),
  center: HTMLElementModel.fromCustomModel({
    tagName: 'center',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { textAlign: 'center' },
  }),
};

/** The `align` attribute the sanitiser keeps, as the style the renderer reads. */
const DOM_VISITORS: RenderHTMLProps['domVisitors'] = {
  onElement: (element) => {
    const align = element.attribs.align;
    if (!align) return;
    const style = element.attribs.style;
    element.attribs.style = `text-align: ${align}${style ? `; ${style}` : ''}`;
    delete element.attribs.align;
  },
};

/** Width of a picture: its `width` attribute (units or percent of the text) within the text's width. */
export function imageWidth(attribute: string | undefined, contentWidth: number): number {
  const m = /^(\d{1,4})(%?)$/.exec(attribute ?? '');
  if (!m || Number(m[1]) === 0) return contentWidth;
  const wanted = m[2] ? (contentWidth * Number(m[1])) / 100 : Number(m[1]);
  return Math.min(wanted, contentWidth);
}

const HtmlImage: CustomBlockRenderer = ({ tnode }) => {
  const contentWidth = useContentWidth();
  const window = useWindowDimensions();
  const { src, alt, width } = tnode.attributes;
  if (!src) return null;
  // The kit picture takes its width as a share of the window.
  const wp = (imageWidth(width, contentWidth) * 100) / window.width;
  return (
    <View
      accessible={!!alt}
      accessibilityRole={alt ? 'image' : undefined}
      accessibilityLabel={alt || undefined}
      testID="html_img"
    >
      <Image uri={src} wp={wp} />
    </View>
  );
};

const RENDERERS = { img: HtmlImage };
const RENDERERS_PROPS: RenderHTMLProps['renderersProps'] = {
  a: { onPress: (_event, href, attributes) => openHtmlLink(attributes.href || href) },
};

/**
 * Sanitised server HTML drawn by the phone as native text and pictures, in the app's font (the
 * system's, as every kit text) and the Theme's colours. Its height is that of its content from the
 * first layout, and screen readers read it as part of the page. HTML that needs a browser
 * (`needsWebView`) goes to the web-view renderer.
 */
export function NativeHtml({ html, color, testID }: NativeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const textColor = validColor(color) ?? validColor(Color.background1.txt1) ?? '#000';
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ color: textColor, fontSize: FONT_SIZE }),
    [textColor],
  );
  const tagsStyles = useMemo(
    () => ({
      a: { color: textColor, textDecorationLine: 'underline' as const, textDecorationColor: textColor },
    }),
    [textColor],
  );
  const source = useMemo(() => ({ html: clean }), [clean]);

  if (needsWebView(clean)) return <HtmlView html={html} testID={testID} />;
  return (
    <View
      testID={testID}
      style={{ width: '100%' }}
      onLayout={(e) => setMeasured(Math.round(e.nativeEvent.layout.width))}
    >
      <RenderHTML
        source={source}
        contentWidth={measured || window.width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        customHTMLElementModels={ELEMENT_MODELS}
        domVisitors={DOM_VISITORS}
        renderers={RENDERERS}
        renderersProps={RENDERERS_PROPS}
        // Adjacent blocks share their vertical margins, as in a browser.
        enableExperimentalMarginCollapsing
        enableExperimentalBRCollapsing
        enableExperimentalGhostLinesPrevention
        emSize={FONT_SIZE}
      />
    </View>
  );
}
