// Placeholder of a feature still to be built, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import NotificacaoPage from './NotificacaoPage';
import { Theme } from './Theme';

export const RoutesNotificacao = placeholderStack(Theme, [
  { name: 'NotificacaoWeb', editor: true },
  { name: 'NotificacaoPage', component: NotificacaoPage },
]);
