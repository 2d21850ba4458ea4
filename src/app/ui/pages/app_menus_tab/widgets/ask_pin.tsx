import { useState } from 'react';
import { nav, snackbars } from '@core';
import { useRouteEntry } from '@core/react';
import { checkPin } from '@controllers/pin_check';
import { AppColors } from '@data/constants/app_color';
import { hideKeyboard } from '@ui/utils/keyboard';
import { AppMenuTabIv } from '../app_menu_tab_iv';
import { PinDialogBody } from './pin_dialog_body';

interface Props {
  /** The route opened once the PIN matches. */
  route: string;
}

/**
 * Asks for the PIN again before a sensitive screen: on a match it closes itself and opens the
 * route. Show it as a dialog; each showing starts with an empty field.
 */
export function AskPin({ route }: Props) {
  const entry = useRouteEntry();
  const [pin, setPin] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);

  const _onConfirmPin = async (target: string): Promise<void> => {
    const message = AppMenuTabIv.pin(pin);
    setError(message);
    if (message !== undefined) return;
    const check = checkPin(pin);
    if (check === 'right') {
      setPin('');
      if (entry.handle) nav.closeDialog(entry.handle);
      await nav.toNamed(target);
      return;
    }
    if (check === 'locked') return;
    hideKeyboard();
    snackbars.show({
      title: 'Message:',
      message: 'Invalid pin',
      backgroundColor: AppColors.red,
      durationMs: 3_000,
      borderRadius: 15,
      margin: { left: 20, right: 20, bottom: 20 },
    });
  };

  return (
    <PinDialogBody
      height={216}
      pin={pin}
      onPinChange={setPin}
      error={error}
      onConfirm={() => void _onConfirmPin(route)}
    />
  );
}

/** Shows the PIN prompt for the route; settles when the prompt has closed. */
export async function askPin(route: string): Promise<void> {
  await nav.showDialog((handle) => <AskPin key={handle.id} route={route} />).result;
}
