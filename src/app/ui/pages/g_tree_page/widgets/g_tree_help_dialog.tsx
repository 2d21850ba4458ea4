/*
 * Shows a short help text about the tree's gestures in a dialog. The opening call gives `nav` a
 * render function, `nav` supplies the dialog's handle, and the Close button hands that same handle
 * back to close it.
 */
import { nav, type DialogHandle } from '@core';
import { AppColors } from '@data/constants/app_color';
import { EdgeInsets } from '@data/constants/app_padding';
import { AppButton } from '@ui/global_widgets/app_button';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import { appThemeData } from '@ui/theme/app_theme';

/**
 * The `\n\n` shows as an empty line because the text's element sets `pre-wrap`; normal white space
 * would collapse it to one blank.
 */
const helpText = '1. Double tap to search from that node. \n\n2. Press and hold on image to see details.';

function GTreeHelpDialog({ handle }: { handle: DialogHandle }) {
  return (
    <AppDialog padding={EdgeInsets.all(10)}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 20 }} />
        <div style={{ ...appThemeData.textTheme.bodyLarge, color: AppColors.grey, whiteSpace: 'pre-wrap' }}>
          {helpText}
        </div>
        <div style={{ height: 30 }} />
        <AppButton
          title="Close"
          color={AppColors.red}
          testId="g-tree-help-close"
          onPressed={() => nav.closeDialog(handle)}
        />
      </div>
    </AppDialog>
  );
}

/** How to walk the tree; only its button closes it. */
export function showHelpDialog(): void {
  nav.showDialog((handle) => <GTreeHelpDialog handle={handle} />, { barrierDismissible: false });
}
