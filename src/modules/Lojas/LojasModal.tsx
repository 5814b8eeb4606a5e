import { LojasPage } from './LojasPage';

/** The store picker screen "LojasModal" that other features register (route parameter `resultKey`). */
export default function LojasModal() {
  return <LojasPage isModal />;
}
