/*
 * Shows the web build's queued alerts one at a time. The host mirrors the queue into its state and
 * draws only the head; pressing a button dismisses that alert, which publishes a shorter queue and
 * brings up the next.
 */
import { useEffect, useState } from 'react';

import { Dialog } from '../../ui/components/Dialog';
import { Color } from '../../ui/theme';
import { dismissAlert, subscribeAlerts, type AlertButton, type AlertRequest } from './alert';

function button(alert: AlertRequest, b: AlertButton | undefined) {
  if (!b) return undefined;
  return {
    text: b.text,
    h: 40,
    colorBg: Color.button1.bg,
    colorLabel: Color.button1.txt,
    onPress: () => {
      dismissAlert(alert.id);
      b.onPress?.();
    },
  };
}

/** The web build's system-alert layer: the first queued alert as a kit dialog. */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const alert = queue[0];
  if (!alert) return null;
  const buttons = alert.buttons?.length ? alert.buttons : [{ text: 'OK' }];
  // Position decides the role, not `style`: of [No, Yes], Yes becomes the OK button and No the
  // cancel one.
  const ok = buttons[buttons.length - 1];
  const cancel = buttons.length > 1 ? buttons[buttons.length - 2] : undefined;
  return (
    <Dialog
      key={alert.id}
      id="alert"
      theme={{
        isVisible: true,
        title: alert.title,
        message: alert.message ?? '',
        okButton: button(alert, ok),
        cancelButton: button(alert, cancel),
      }}
    />
  );
}
