import type { ComponentType } from 'react';

import { settings } from '../core/config/settings';
import { onDemandComponent } from '../ui/onDemand';

// Screens that only the browser tests open, by address, in builds with test hooks
// (the demo). Loaded on demand, so no other page carries them.
const screens: Record<string, () => Promise<{ default: ComponentType }>> = {
  '/__kit/webviews': () =>
    import('../test/webView/KitWebViewsScreen').then(({ KitWebViewsScreen }) => ({
      default: function KitWebViews() {
        const origin = window.location.origin;
        const port = window.location.port;
        return (
          <KitWebViewsScreen
            partnerUrl={`http://localhost:${port}/sandbox/site/kit-partner.html`}
            sameOriginUrl={`${origin}/sandbox/site/kit-partner.html?t=@token`}
          />
        );
      },
    })),
};

export function testScreen(): ComponentType | null {
  if (!settings.testHooks || typeof window === 'undefined') return null;
  const load = screens[window.location.pathname];
  if (!load) return null;
  return onDemandComponent<object>('TestScreen', () => load().then((m) => m.default), { busy: false });
}
