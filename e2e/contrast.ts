import type { Page } from '@playwright/test';

import { axeViolations } from './support';

/**
 * The nodes axe-core's color-contrast rule finds below its minimum on the page as it is now
 * (4.5:1 for text, 3:1 for large text), as "target html (colours and ratio)" lines.
 */
export async function contrastFindings(page: Page): Promise<string[]> {
  const violations = await axeViolations(page, { runOnly: { type: 'rule', values: ['color-contrast'] } });
  return violations.flatMap((v) =>
    v.nodes.map((n) => `${JSON.stringify(n.target)} ${n.html} ${JSON.stringify(n.any[0]?.data)}`),
  );
}

/** The contrast of an icon glyph against the colour it is drawn on, read from the computed styles. */
export async function iconContrast(page: Page, selector: string): Promise<number> {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => {
      const rgb = (s: string) => (s.match(/\d+(\.\d+)?/g) ?? []).map(Number);
      const lum = ([r, g, b]: number[]) =>
        [r, g, b]
          .map((c) => c / 255)
          .map((s) => (s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4))
          .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
      const glyph = (el.querySelector('[dir]') ?? el.querySelector('div') ?? el) as HTMLElement;
      const fg = rgb(getComputedStyle(glyph).color);
      let node: HTMLElement | null = el as HTMLElement;
      let bg: number[] = [255, 255, 255];
      while (node) {
        const c = rgb(getComputedStyle(node).backgroundColor);
        if (c.length >= 3 && (c.length === 3 || c[3] > 0)) {
          bg = c.slice(0, 3);
          break;
        }
        node = node.parentElement;
      }
      const [hi, lo] = [lum(fg), lum(bg)].sort((a, b) => b - a);
      return (hi + 0.05) / (lo + 0.05);
    });
}
