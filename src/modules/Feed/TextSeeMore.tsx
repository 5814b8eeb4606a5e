import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Color, escapeMarkup, Label } from '../../ui';
import { READABLE } from '../../ui/theme/tokens';
import { autolink } from '../../ui/autolink';
import { Touch } from '../../ui/components/Touch';
import { useKit } from '../../ui/useKit';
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
  const shown = shownText(text, expanded);
  // The link detector arrives on demand on the web build; until then the text shows plain.
  const kit = useKit(autolink);
  return (
    <>
      {kit ? (
        <kit.LinkedText
          text={shown}
          style={{ fontSize: style.fontSize ?? 14, color: style.color ?? '#000', textAlign: 'justify' }}
          linkColor={READABLE.link}
          onPressLink={(url, link) => openHyperLink(url, link, 'webview')}
        />
      ) : (
        <Label
          text={escapeMarkup(shown)}
          fontSize={style.fontSize}
          color={style.color}
          style={styles.justified}
        />
      )}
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
