/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the component runs the
   page's module only when the picker first opens. */
import type { ComponentType } from 'react';

/** The store picker screen for the "LojasModal" entry of another feature's stack. */
export function LojasModal() {
  const Page = (require('./LojasModal') as { default: ComponentType }).default;
  return <Page />;
}
