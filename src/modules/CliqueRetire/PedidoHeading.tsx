import { Dialog, Header, Label, type DialogState } from '../../ui';
import { Theme } from './Theme';

/** The top of every order screen: the header titled by the order's name, the dialog and the date line. */
export function PedidoHeading({
  dialog,
  withDate = true,
}: {
  dialog?: DialogState | null;
  withDate?: boolean;
}) {
  return (
    <>
      <Header theme={Theme.header} title={Theme.texts.nomepedido_pedidoproduto} />
      <Dialog theme={dialog} />
      {withDate ? <Label theme={Theme.texts.data_pedidoproduto} /> : null}
    </>
  );
}
