/** The screens of the "Notificacao" stack; none takes parameters. */
export type NotificacaoParams = {
  NotificacaoWeb: undefined;
  NotificacaoPage: undefined;
};
