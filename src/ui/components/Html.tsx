import { View } from 'react-native';

import { HtmlView } from '../html/HtmlView';

export interface HtmlProps {
  html?: string | null;
  isHidden?: boolean;
  /** Taller content scrolls inside the view. */
  maxHeight?: number;
  id?: string;
}

/**
 * Server HTML (terms, regulations, descriptions, dialog messages), always through the allow-list
 * sanitiser: on phones drawn by the system web engine with no content script, on the web build as
 * part of the page.
 */
export function Html({ html, isHidden, maxHeight, id }: HtmlProps) {
  if (isHidden) return <View />;
  return <HtmlView html={html} maxHeight={maxHeight} testID={id ?? 'html'} />;
}
