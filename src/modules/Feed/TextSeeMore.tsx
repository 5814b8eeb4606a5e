import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Color, Label } from '../../ui';
import { LinkText } from '../../ui/components/LinkText';
import { Touch } from '../../ui/components/Touch';
import { Theme } from './Theme';

/** Longer descriptions are cut here, in 16-bit text units. */
export const SEE_MORE_LIMIT = 150;

/** The text shown: whole when expanded or short enough, else its first units and "...". */
export function shownText(text: string, expanded: boolean): string {
  if (expanded || text.length <= SEE_MORE_LIMIT) return text;
  return `${text.slice(0, SEE_MORE_LIMIT)}...`;
}

export interface TextSeeMoreProps {
  text: string;
  openHyperLink: (url: string, title: string, mode: 'webview') => void;
}

/** A post's description, cut with "Ver mais" / "Ver menos"; its web addresses open in the web view. */
export function TextSeeMore({ text, openHyperLink }: TextSeeMoreProps) {
  const [expanded, setExpanded] = useState(false);
  const style = Theme.texts.descricaoFeed ?? {};
  const long = text.length > SEE_MORE_LIMIT;
  const toggle = expanded ? 'Ver menos' : 'Ver mais';
  return (
    <>
      <LinkText
        text={shownText(text, expanded)}
        fontSize={style.fontSize}
        color={style.color}
        textAlign="justify"
        linkColor="#2980b9"
        onPressLink={(url, shown) => openHyperLink(url, shown, 'webview')}
      />
      {long ? (
        <Touch
          onPress={() => setExpanded((e) => !e)}
          accessibilityRole="button"
          accessibilityLabel={toggle}
          style={styles.toggle}
        >
          <Label text={toggle} color={Color.button1.bg} fontSize={style.fontSize} style={styles.justified} />
        </Touch>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  toggle: { alignSelf: 'stretch' },
  justified: { textAlign: 'justify' },
});
