/*
 * Takes an amount and a note, checks the amount against the balance and opens the dialog that
 * finds the receiver and makes the transfer. Page and dialog share one controller, which holds the
 * balance, the search result and the flag for a running transfer. The amount and note stay in the
 * page's state and are handed to the dialog as they were when it opened. The dialog calls back
 * after a successful transfer, and only then is the form emptied. The history button opens a menu
 * that leads to the list of past transfers.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { nav } from '@core';
import { useController } from '@core/react';
import { TransferLoadController } from '@controllers/transfer_load_controller';
import { isWithinBalance } from '@controllers/wallet_rules';
import { AppRoutes } from '@routes/app_routes';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { AppBarHistoryBtn } from '@ui/global_widgets/app_bar_history_btn';
import { AppButton } from '@ui/global_widgets/app_button';
import { InnerPageLayoutWithLogo } from '@ui/global_widgets/inner_page_layout_with_logo';
import { openPopupMenu } from '@ui/global_widgets/popup_menu';
import { AppbarMenuItem } from '@ui/global_widgets/popup_menu_item';
import { BalanceBox } from '@ui/pages/direct_withdraw_page/widgets/balance_box';
import { AmountField, WalletTextArea } from '@ui/pages/direct_withdraw_page/widgets/wallet_fields';
import { lettersDigitsBlanks } from '@ui/utils/input_filters';
import { hideKeyboard } from '@ui/utils/keyboard';
import { TransferLoadSearchDialog } from './widgets/transfer_load_search_dialog';
import styles from '../direct_withdraw_page/direct_withdraw_page.module.css';

function showHistoryMenu(): void {
  // The result is not awaited: navigation starts from the entry's own tap, not from the menu's
  // closing.
  void openPopupMenu({
    position: { top: 75, right: 8 },
    elevation: 5,
    items: (
      <AppbarMenuItem
        label="Transfer History"
        // Once the menu has closed.
        onTap={() => setTimeout(() => void nav.toNamed(AppRoutes.allTransferLoad), 0)}
      />
    ),
  });
}

/** A new load transfer: the balance, the amount and the note; "Next" finds the receiver. */
export const TransferLoadPage = observer(function TransferLoadPage() {
  const controller = useController(TransferLoadController);
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const [amountError, setAmountError] = useState<string | undefined>(undefined);
  const noteRef = useRef<HTMLIonTextareaElement>(null);

  // Runs from the "Next" button and from the form's submit event, so its checks cannot rely on the
  // button being disabled.
  const _onNext = () => {
    const message = amount === '' ? 'Please type amount.' : undefined;
    // Set on every run, so a message from an earlier empty attempt goes away once an amount is
    // there.
    setAmountError(message);
    // Stops a second transfer from being started while one is under way, also when the form is
    // submitted without the button.
    if (message !== undefined || controller.isTransferring.get()) return;
    // Reached only with a non-empty amount, which matters because Number('') is 0 and not an
    // error. A shortfall is reported through the controller, not under the field.
    if (!isWithinBalance(Number(amount), controller.currentBalance.get())) {
      controller.error('Transfer Load', 'Insufficient balance!');
      return;
    }
    // Has to happen before the dialog opens: the dialog draws the controller's found member at
    // once, so a leftover result would offer the previous receiver for this transfer.
    controller.resetSearch();
    // A tap outside does not close the dialog. Its amount and note are those of the render in
    // which "Next" was pressed.
    nav.showDialog(
      (handle) => (
        <TransferLoadSearchDialog
          key={handle.id}
          controller={controller}
          handle={handle}
          amount={amount}
          note={note}
          onTransferred={() => {
            // By the time this runs the dialog has been closed and the transfer has succeeded.
            // After a failure it is not called, so the typed values remain for another try.
            setAmount('');
            setNote('');
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };

  return (
    <div className={styles.page} data-testid="transfer-load-page">
      <ActionBar
        title="Transfer Load"
        actions={[<AppBarHistoryBtn key="history" onPressed={showHistoryMenu} />]}
      />
      <div className={styles.body}>
        <InnerPageLayoutWithLogo showMenuBar title="New Transfer Load">
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <div className={styles.column}>
              <BalanceBox
                isLoading={controller.isBalanceLoading.get()}
                balance={controller.currentBalance.get()}
              />
              <form
                noValidate
                onSubmit={(e) => {
                  // Keeps the browser from submitting the form itself, which would load the page
                  // anew.
                  e.preventDefault();
                  _onNext();
                }}
                style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 24 }}
              >
                <AmountField
                  testId="transfer-amount"
                  value={amount}
                  onChange={setAmount}
                  error={amountError}
                  onSubmitEditing={() => void noteRef.current?.setFocus()}
                />
                <WalletTextArea
                  hint="Note"
                  testId="transfer-note"
                  textareaRef={noteRef}
                  height={100}
                  filter={lettersDigitsBlanks}
                  value={note}
                  onChange={setNote}
                  onSubmitEditing={hideKeyboard}
                />
                <AppButton
                  title="Next"
                  testId="transfer-next"
                  onPressed={controller.isTransferring.get() ? undefined : _onNext}
                />
              </form>
            </div>
          </div>
        </InnerPageLayoutWithLogo>
      </div>
    </div>
  );
});
