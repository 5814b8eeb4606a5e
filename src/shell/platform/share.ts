import type { ShareLayer } from './share.types';

// The browser's share sheet where it has one; elsewhere (most desktop browsers, headless Chromium)
// the text goes to the clipboard and the caller says so.

export const share: ShareLayer = {
  async shareText(message, title) {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ text: message, title });
        return 'shared';
      } catch (e) {
        // The customer closed the sheet: that is an answer too.
        if (e instanceof Error && e.name === 'AbortError') return 'shared';
      }
    }
    if (!nav?.clipboard?.writeText) throw new Error('Sem compartilhamento nem área de transferência');
    await nav.clipboard.writeText(message);
    return 'copied';
  },
};
