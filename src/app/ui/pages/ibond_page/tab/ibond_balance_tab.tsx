/*
 * Lists the packages held as cards with a name and a quantity, and starts a transfer from a card's
 * button. The tab keeps no state of its own: rows and loading flag are read from the controller
 * while the observer renders, so a change to either draws it again. A press hands the dialog the
 * same controller and the pressed row's balance.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { IBondController } from '@controllers/i_bond_controller';
import type { InvoiceBondBalance } from '@data/models/sale/member_info/invoice_bond_balance';
import { AppButton } from '@ui/global_widgets/app_button';
import { appThemeData } from '@ui/theme/app_theme';
import { Divider, IBondCard, IBondList, orNA } from '../widgets/ibond_card';
import { showTransferDialog } from '../widgets/ibond_transfer_confirm_dialog';

const label = appThemeData.textTheme.titleMedium;

/** The packages held, each with its "Transfer". */
export const IBondBalanceTab = observer(function IBondBalanceTab() {
  const controller = useController(IBondController);
  const _onTransfer = (entry: InvoiceBondBalance) => {
    // The search result lives on the controller and so outlasts a closed dialog; the reset has to
    // come before the new dialog reads it.
    controller.resetSearch();
    showTransferDialog(controller, entry);
  };
  // slice() reads the whole array while this observer renders. IBondList is no observer and picks
  // rows later, in a callback outside this tracking.
  return (
    <IBondList
      testId="balance-list"
      loading={controller.isBalanceLoading.get()}
      rows={controller.invoiceBondBalances.slice()}
      card={(entry) => (
        <IBondCard testId="balance-card">
          <div style={{ display: 'flex', justifyContent: 'space-between', ...label }}>
            <span>Due Package Name</span>
            <span>Quantity</span>
          </div>
          <Divider />
          <div
            style={{ display: 'flex', justifyContent: 'space-between', ...appThemeData.textTheme.bodyLarge }}
          >
            <span>{orNA(entry.bondMeta?.name)}</span>
            <span data-testid="balance-qty">{orNA(entry.balanceQty)}</span>
          </div>
          <div style={{ marginTop: 8 }}>
            <AppButton title="Transfer" testId="transfer" onPressed={() => _onTransfer(entry)} />
          </div>
        </IBondCard>
      )}
    />
  );
});
