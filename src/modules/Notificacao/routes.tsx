import type { ComponentType } from 'react';

import { featureStack } from '../../shell/navigation/featureStack';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the page loads when the inbox first opens
const notificacaoPage = (): ComponentType => require('./NotificacaoPage').default;

/** The inbox's stack, mounted as "Notificacao". */
export const RoutesNotificacao = featureStack([
  { name: 'NotificacaoWeb', editor: true },
  { name: 'NotificacaoPage', getComponent: notificacaoPage },
]);

// The layout editor previews this page from this stack's chunk.
export { notificacaoPage };
