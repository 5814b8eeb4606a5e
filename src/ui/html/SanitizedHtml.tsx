import { useMemo, type CSSProperties } from 'react';

import { useKit } from '../useKit';
import { sanitizer } from './sanitizer';

/**
 * Web build: server HTML as part of the page's own DOM, through the allow-list sanitiser. The block
 * stays empty until the sanitiser has arrived: the text is never drawn unsanitised.
 */
export function SanitizedHtml({
  html,
  testID,
  className,
  style,
}: {
  html?: string | null;
  testID?: string;
  className?: string;
  style: CSSProperties;
}) {
  const kit = useKit(sanitizer);
  const clean = useMemo(() => kit && { __html: kit.sanitizeHtml(html) }, [kit, html]);
  // Safe only because the text went through the sanitiser just above.
  return <div className={className} data-testid={testID} style={style} dangerouslySetInnerHTML={clean} />;
}
