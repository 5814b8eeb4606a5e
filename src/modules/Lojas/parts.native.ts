/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader runs the
   page's module only when the picker first opens. */
import { onDemandComponent } from '../../ui/onDemand';

/** The store picker screen for the "LojasModal" entry of another feature's stack. */
export const LojasModal = onDemandComponent<object>('LojasModal', () => require('./LojasModal').default);
