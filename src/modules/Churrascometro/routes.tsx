/*
 * Declares the two screens of the barbecue calculator's stack, typed by `ChurrascometroParams`:
 * one marked for the editor, the other drawing `ChurrascometroPage`.
 */
import { featureStack } from '../../shell/navigation/featureStack';
import { ChurrascometroPage } from './ChurrascometroPage';
import type { ChurrascometroParams } from './routeParams';

export const RoutesChurrascometro = featureStack<ChurrascometroParams>([
  { name: 'ChurrascometroWeb', editor: true },
  { name: 'ChurrascometroPage', component: ChurrascometroPage },
]);

// The page the layout editor previews.
export { default as ChurrascometroPage } from './ChurrascometroPage';
