// The banner carousel's rules as pure steps: settling its settings, the link of an entry and what a
// press does. `Banner` and `BannerItem` draw; `useBanner` runs the steps.

/** One picture of a carousel. */
export interface BannerEntry {
  image?: { uri?: string };
  /** May hold the placeholders of configured addresses. */
  url?: string;
  /** The customer's store address (`urlloja`, a server text) in place of `url` when it has one. */
  urlByLoja?: boolean;
  /** True: the system browser; false: the home stack's web page. */
  navegador?: boolean;
  /** A feature ("CliqueRetire") or a stack and a screen joined by "/". */
  module?: string;
  autenticar?: boolean;
  /** Title of the web page. */
  name?: string;
  /** False draws an empty page, which still counts. */
  isVisible?: boolean;
}

/** A carousel's settings (the Feed Theme's `banner.home`, `banner.cliqueretire`); the same keys are props. */
export interface BannerSettings {
  banners?: BannerEntry[];
  isVisible?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  /** Seconds each picture stays. */
  autoplayTimeout?: number;
  autoplay?: boolean;
}

export interface SettledBanner {
  banners: BannerEntry[];
  isVisible: boolean;
  dotColor?: string;
  activeDotColor?: string;
  /** Milliseconds between pictures; 0 when they do not advance by themselves. */
  interval: number;
}

/**
 * A settings value replaces the prop of the same name only when truthy, except `autoplay`, which
 * replaces it whenever it is set (so the settings can switch autoplay off, but never hide the carousel).
 */
export function settleBanner(props: BannerSettings, settings: BannerSettings | undefined): SettledBanner {
  const s = settings ?? {};
  const pick = <K extends keyof BannerSettings>(key: K): BannerSettings[K] => s[key] || props[key];
  const autoplay = s.autoplay !== undefined ? s.autoplay : (props.autoplay ?? true);
  const seconds = Number(pick('autoplayTimeout') ?? 5);
  const banners = pick('banners');
  return {
    banners: Array.isArray(banners) ? banners : [],
    isVisible: s.isVisible === true || props.isVisible !== false,
    dotColor: pick('dotColor'),
    activeDotColor: pick('activeDotColor'),
    interval: autoplay && seconds > 0 ? seconds * 1000 : 0,
  };
}

/** An entry's link: from the customer's store address when asked and it holds one, else `url`. */
export function bannerLink(
  entry: BannerEntry,
  urlloja: unknown,
): { url: string; fromStore: boolean } | undefined {
  if (entry.urlByLoja === true && typeof urlloja === 'string' && /http/i.test(urlloja)) {
    const piece = urlloja.split(' ').find((p) => /http/i.test(p));
    if (piece) return { url: piece, fromStore: true };
  }
  return typeof entry.url === 'string' && entry.url !== '' ? { url: entry.url, fromStore: false } : undefined;
}

/** True when a press on the entry does anything. */
export function isPressable(entry: BannerEntry, urlloja: unknown): boolean {
  return !!bannerLink(entry, urlloja) || !!entry.module;
}

export type BannerPress =
  | { kind: 'none' }
  | { kind: 'gate' }
  | {
      kind: 'open';
      link?: { url: string; fromStore: boolean; navegador: boolean; title?: string };
      module?: string;
    };

/** What a press does: nothing, the sign-in gate, or the link then the feature. */
export function bannerPress(entry: BannerEntry, isAuthenticated: boolean, urlloja: unknown): BannerPress {
  const link = bannerLink(entry, urlloja);
  if (!link && !entry.module) return { kind: 'none' };
  if (entry.autenticar === true && !isAuthenticated) return { kind: 'gate' };
  return {
    kind: 'open',
    link: link && { ...link, navegador: entry.navegador === true, title: entry.name },
    module: entry.module || undefined,
  };
}

/** The spring the carousel moves by: tension 5 and friction 5, in stiffness and damping terms. */
export const BANNER_SPRING = { stiffness: (5 - 30) * 3.62 + 194, damping: (5 - 8) * 3 + 25, mass: 1 };
