import { onDemandComponent } from '../../ui/onDemand';

// Web build: the picker's page (and its link detector) comes with the stack's chunk, fetched when the
// picker first opens.
/** The store picker screen for the "LojasModal" entry of another feature's stack. */
export const LojasModal = onDemandComponent<object>(
  'LojasModal',
  () => import('./routes').then((m) => m.LojasModal),
  { busy: false },
);
