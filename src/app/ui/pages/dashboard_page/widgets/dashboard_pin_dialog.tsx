import { observer } from 'mobx-react-lite';
import type { DashboardController } from '@controllers/dashboard_controller';
import { PinDialogBody } from '@ui/pages/app_menus_tab/widgets/pin_dialog_body';

/** The PIN that guards the join-by-invoice tab; its text and message live in the controller. */
export const DashboardPinDialog = observer(function DashboardPinDialog({
  controller,
}: {
  controller: DashboardController;
}) {
  return (
    <PinDialogBody
      height={210}
      pin={controller.pinText.get()}
      onPinChange={(value) => controller.pinText.set(value)}
      error={controller.pinError.get()}
      busy={controller.isPinChecking.get()}
      onConfirm={() => void controller._onConfirmPin()}
    />
  );
});
