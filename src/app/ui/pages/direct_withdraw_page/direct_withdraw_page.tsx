/*
 * Draws the withdrawal screen from the controller's observable state and opens the three dialogs
 * that work on it. The dialogs get the same controller, so what they change there redraws this
 * page through observer. The amount text is the exception: the page owns it and lends it to the
 * request dialog. "See All" passes the history on as the route argument.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { addCircle, card } from 'ionicons/icons';
import { nav } from '@core';
import { useController } from '@core/react';
import { DirectWithdrawController } from '@controllers/direct_withdraw_controller';
import { AppColors } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import { AppRoutes } from '@routes/app_routes';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { AppButton } from '@ui/global_widgets/app_button';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { InnerPageLayoutWithLogo } from '@ui/global_widgets/inner_page_layout_with_logo';
import { getDeviceHeight } from '@ui/utils/view_helper';
import { DirectWithdrawPageStyles } from './styles/direct_withdraw_page_styles';
import { BalanceBox } from './widgets/balance_box';
import { DirectWithdrawItem } from './widgets/direct_withdraw_item';
import { DirectWithdrawListHeaderView } from './widgets/direct_withdraw_list_header_view';
import { NewPaymentMethodDialog } from './widgets/new_payment_method_dialog';
import { PaymentMethodsDialog } from './widgets/payment_methods_dialog';
import { WithdrawRequestDialog } from './widgets/withdraw_request_dialog';
import styles from './direct_withdraw_page.module.css';

// The records shown under the balance fill what is left of the screen and never scroll, so no
// more of them than a screen can hold are drawn; "See All" shows every one.
const kShownRecords = () => Math.ceil(getDeviceHeight() / 60);

function BarButton({
  label,
  icon,
  onTap,
  testId,
}: {
  label: string;
  icon: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <IonButton
      data-testid={testId}
      onClick={onTap}
      className={styles.barButton}
      style={{ '--color': AppColors.white } as CssVars}
    >
      <IonIcon slot="start" icon={icon} style={{ color: AppColors.white }} />
      <span style={DirectWithdrawPageStyles.appBarBtnTS()}>{label}</span>
    </IonButton>
  );
}

/** Withdrawals: the balance, the request dialog, the latest requests, the saved accounts. */
export const DirectWithdrawPage = observer(function DirectWithdrawPage() {
  // Held under the same instance by the page and its dialogs, which is how a request in progress
  // in a dialog also turns off the page's "Withdraw" button.
  const controller = useController(DirectWithdrawController);
  // The amount field's text, kept by the page across openings of the dialog until a send succeeds.
  const [amount] = useState(() => observable.box(''));

  // The page hands the amount box on without reading it, so typing in the dialog redraws the
  // dialog and not this page.
  const _withdrawDialog = () => {
    controller.isSubmitting.set(false);
    nav.showDialog(
      (handle) => <WithdrawRequestDialog controller={controller} amount={amount} handle={handle} />,
      {
        barrierDismissible: false,
      },
    );
  };

  // This dialog gets no handle, since it only lists accounts and has no button that would close
  // it.
  const _showPaymentMethodsDialog = () => {
    nav.showDialog(() => <PaymentMethodsDialog controller={controller} />);
  };

  // Opens the form for a new account, unless the controller is still saving an earlier one.
  const _addNew = () => {
    if (controller.isAddingPaymentMethod.get()) return;
    controller.isAddingPaymentMethod.set(false);
    // The key ties the form's local fields to this one handle, so a dialog with another handle id
    // starts with empty fields.
    nav.showDialog(
      (handle) => <NewPaymentMethodDialog key={handle.id} controller={controller} handle={handle} />,
      {
        barrierDismissible: false,
      },
    );
  };

  // Read during render, so observer redraws the page when the observable history changes.
  const history = controller.withdrawHistory;
  let records;
  // Loading is tested before the length: a history not fetched yet is empty too, and would
  // otherwise be announced as "No Record Available".
  if (!controller.isHistoryLoaded.get()) {
    records = (
      <div className={styles.centre}>
        <CircularProgress />
      </div>
    );
  } else if (history.length === 0) {
    records = <div className={styles.centre}>No Record Available</div>;
  } else {
    // Takes the first records in the order the controller holds them. A height of 800 gives 800 /
    // 60 = 13.3, rounded up to 14 rows; a shorter history is shown whole. A record without an id
    // is keyed by its position.
    records = (
      <div className={styles.records} data-testid="withdraw-records">
        {history.slice(0, kShownRecords()).map((item, index) => (
          <DirectWithdrawItem key={item.id ?? `at-${index}`} item={item} />
        ))}
      </div>
    );
  }

  // While a request is being submitted, "Withdraw" gets no handler, so a second request dialog
  // cannot be opened from here.
  return (
    <div className={styles.page} data-testid="direct-withdraw-page">
      <ActionBar
        actions={[
          <BarButton
            key="methods"
            label="Methods"
            icon={card}
            testId="methods-button"
            onTap={_showPaymentMethodsDialog}
          />,
          <BarButton key="add" label="Add New" icon={addCircle} testId="add-method-button" onTap={_addNew} />,
        ]}
      />
      <div className={styles.body}>
        <InnerPageLayoutWithLogo showMenuBar title="Direct Withdraw">
          <div className={styles.column}>
            <BalanceBox
              isLoading={controller.isBalanceLoading.get()}
              balance={controller.currentBalance.get()}
            />
            <AppButton
              title="Withdraw"
              testId="withdraw-button"
              onPressed={controller.isSubmitting.get() ? undefined : _withdrawDialog}
            />
            <DirectWithdrawListHeaderView
              onSeeAll={() => void nav.toNamed(AppRoutes.directWithdrawHistory, controller.withdrawHistory)}
            />
            {records}
          </div>
        </InnerPageLayoutWithLogo>
      </div>
    </div>
  );
});
