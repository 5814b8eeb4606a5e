import { sanitizer } from '../../ui/html/sanitizer';

// Web build: expo-print's web print takes the whole page, so the document is printed from a
// hidden frame of its own, sanitised, with no scripts.
export const print = {
  async html(html: string): Promise<void> {
    if (typeof document === 'undefined') return;
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;visibility:hidden;';
    const { sanitizeHtml } = await sanitizer.load('kit');
    frame.srcdoc = sanitizeHtml(html);
    await new Promise<void>((resolve) => {
      frame.onload = () => resolve();
      document.body.appendChild(frame);
    });
    try {
      frame.contentWindow?.print();
    } finally {
      setTimeout(() => frame.remove(), 1000);
    }
  },
};
