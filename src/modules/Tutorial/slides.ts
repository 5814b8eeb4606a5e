import { serviceBase } from '../../core/config/settings';
import { Config } from '../../core/state/Config';
import { tutorialFolder } from './api';

/** One slide of "tutorial.json". */
export interface Slide {
  title: string;
  image: string;
  footer: string;
}

/** A bare file name: letters, digits, ".", "_" and "-", never "..". */
const FILE_NAME = /^[A-Za-z0-9._-]+$/;

export function isSafeImageName(name: unknown): name is string {
  return typeof name === 'string' && FILE_NAME.test(name) && !name.includes('..');
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The slides of an answer, in order. A slide whose image name could reach outside the tutorial
 * folder (or is not a name at all) is left out; no list means no slides.
 */
export function parseSlides(data: unknown): Slide[] {
  const list = data && typeof data === 'object' ? (data as { tutorial?: unknown }).tutorial : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter((s): s is Record<string, unknown> => !!s && typeof s === 'object' && isSafeImageName(s.image))
    .map((s) => ({ title: text(s.title), image: s.image as string, footer: text(s.footer) }));
}

/** Address of a slide's image in the active identity's tutorial folder, with the cache marker. */
export function slideImageUri(image: string): string {
  return `${serviceBase('assetStore')}/${tutorialFolder()}/${image}?_timer=${encodeURIComponent(String(Config.cache ?? ''))}`;
}
