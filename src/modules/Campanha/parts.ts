import type { ComponentType } from 'react';

import { onDemandComponent } from '../../ui/onDemand';
import type { CardCampanhasFeedProps } from './components/CardCampanhasFeed';

// Web build: the carousel and the pages are one chunk of their own (screens.ts), fetched on first use of
// any. They draw nothing while it arrives, as the timeline and the tab around them stay in view.
type Screens = typeof import('./screens');

function part<P extends object>(name: keyof Screens) {
  return onDemandComponent<P>(name, () => import('./screens').then((m) => m[name] as ComponentType<P>), {
    busy: false,
  });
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
