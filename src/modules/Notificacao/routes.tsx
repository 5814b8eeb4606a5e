import type { ComponentType } from 'react';

import { featureStack } from '../../shell/navigation/featureStack';
import type { NotificacaoParams } from './routeParams';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the page loads when the inbox first opens
const notificacaoPage = (): ComponentType => require('./NotificacaoPage').default;

/** The inbox's stack, mounted as "Notificacao". */
export const RoutesNotificacao = featureStack<NotificacaoParams>([
  { name: 'NotificacaoWeb', editor: true },
  { name: 'NotificacaoPage', getComponent: notificacaoPage },
]);

// The layout editor previews this page from this stack's chunk.
export { notificacaoPage };
