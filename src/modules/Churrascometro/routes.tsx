import { featureStack } from '../../shell/navigation/featureStack';
import { ChurrascometroPage } from './ChurrascometroPage';

export const RoutesChurrascometro = featureStack([
  { name: 'ChurrascometroWeb', editor: true },
  { name: 'ChurrascometroPage', component: ChurrascometroPage },
]);

// The page the layout editor previews.
export { default as ChurrascometroPage } from './ChurrascometroPage';
