// Web build: the carousel and the pages are one chunk of their own, fetched on first use of any.
import type { ComponentType } from 'react';

import type { CardCampanhasFeedProps } from './components/CardCampanhasFeed';
import { lazyComponent } from './lazyComponent';

type Parts = typeof import('./parts');

function part<P extends object>(name: keyof Parts) {
  return lazyComponent<P>(
    () => import('./parts').then((m) => ({ default: m[name] as ComponentType<P> })),
    name,
  );
}

/** The timeline's campaign carousel (with its carousel library). */
export const CardCampanhasFeed = part<CardCampanhasFeedProps>('CardCampanhasFeed');

/** The campaign list as a screen of another stack (the home tab "premios"). */
export const CampanhaPage = part<object>('CampanhaPage');

/** The screens of the participation road. */
export const RegulamentosPage = part<object>('RegulamentosPage');
export const DetalheCampanha = part<object>('DetalheCampanha');
export const HistoricoPremios = part<object>('HistoricoPremios');
export const Game = part<object>('Game');
export const ResgateWebview = part<object>('ResgateWebview');
