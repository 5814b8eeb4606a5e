import type { ReactNode } from 'react';

/** The host of the home popup; it shows the screen as it is until a popup is configured. */
export function Popup({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
