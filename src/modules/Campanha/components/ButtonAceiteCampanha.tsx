/*
 * Draws one acceptance button by mapping a state code to a theme entry; only states "1" and "2"
 * pass the press handler and the loading flag through.
 */
import { Button } from '../../../ui';
import type { BotaoAceite } from '../regulamentos';
import { Theme } from '../Theme';

export interface ButtonAceiteCampanhaProps {
  buttonState: BotaoAceite | string;
  onPress?: () => void;
  isLoading?: boolean;
}

const ENTRIES = {
  '1': 'buttonAceiteCampanha1',
  '2': 'buttonAceiteCampanha2',
  '3': 'buttonAceiteCampanha3',
  '4': 'buttonAceiteCampanha4',
} as const satisfies Record<BotaoAceite, keyof typeof Theme.buttons>;

/** One of the four acceptance buttons; "3" and "4" only tell the state (their entries are disabled). */
export function ButtonAceiteCampanha({ buttonState, onPress, isLoading }: ButtonAceiteCampanhaProps) {
  // The prop admits free strings, so an unknown code such as "9" draws nothing. The own-property
  // check also keeps inherited names such as "toString" from passing as entries.
  if (!Object.prototype.hasOwnProperty.call(ENTRIES, buttonState)) return null;
  const active = buttonState === '1' || buttonState === '2';
  return (
    <Button
      theme={Theme.buttons[ENTRIES[buttonState as BotaoAceite]]}
      onPress={active ? onPress : undefined}
      isLoading={active ? !!isLoading : false}
      id={`button_aceite_${buttonState}`}
    />
  );
}
