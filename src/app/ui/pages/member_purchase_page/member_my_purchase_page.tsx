/*
 * Lists the member's purchases and opens on a tap what the status allows: details with action
 * buttons, plain details, or the collect screen. Cancelling and asking for an edit pass through a
 * yes/no dialog and are then sent; a confirmation passes through the payment dialog or, from
 * there, the adjustment page, and both compare the sum with the payable before sending. The `page`
 * object carries the sale being paid, the package tick and the payment flag between these steps.
 * Screens to be closed after a payment are remembered before the request starts, since the member
 * may navigate while it runs.
 */
import { checkmarkDoneOutline, closeCircleOutline, createOutline } from 'ionicons/icons';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nav, type DialogHandle, type RouteEntry } from '@core';
import { useController } from '@core/react';
import { MemberMyPurchaseController } from '@controllers/member_my_purchase_controller';
import { wholeTaka } from '@controllers/new_sale_controller';
import { AppColors } from '@data/constants/app_color';
import type { Sale } from '@data/models/sale/sale_response/sale';
import type { SaleStatusVm } from '@data/view_models/sale/sale_status_vm';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import { FabItem } from '@ui/global_widgets/fab_item';
import { PurchaseDetail } from '@ui/global_widgets/sale/purchase_detail';
import { backAndReload, SaleListScreen } from '@ui/global_widgets/sale/sale_list_screen';
import { payableOf } from '@ui/global_widgets/sale/sale_texts';
import type { AdjustPayment } from '@ui/pages/seller_dashboard_page/models/new_sale_body';
import { SellerAdjustInvoicePage } from '@ui/pages/seller_dashboard_page/tabs/seller_adjust_invoice_page';
import { memberScreens } from './member_screens';
import { memberStatusBody, type MemberStatus } from './models/member_status_body';
import { ConfirmationDialog } from './widgets/confirmation_dialog';
import { MemberPurchaseItem } from './widgets/member_purchase_item';
import { PaymentDialog } from './widgets/payment_dialog';

const questions = {
  Cancelled: { title: 'Confirm Cancel?', message: 'Your Purchase will be Cancelled.' },
  'Request for Edit': { title: 'Confirm Edit Request?', message: 'Your Purchase will be sent for Editing.' },
} as const;

/**
 * These statuses open the details without buttons. A status that is neither here, nor in
 * `toCollect`, nor 'Created' opens nothing.
 */
const withDetails = ['Request for Edit', 'Sent to Shop', 'Cancelled'];

/** Closes the screens in order, top first, each only while it is on top: one left meanwhile stays gone. */
function closeScreens(screens: readonly RouteEntry[]): void {
  // With the adjustment page and the details given, a member who has already gone back from the
  // adjustment page loses just the details: the first comparison fails, the second matches.
  for (const screen of screens) if (nav.topPage === screen) nav.pop();
}
const toCollect = ['Confirmed', 'Shop delivered product'];

/**
 * "My Purchases": the member's new purchases. A created one can be cancelled, sent back for an
 * edit, or confirmed by paying it exactly, in cash and load or partly with packages.
 */
export const MemberMyPurchasePage = observer(function MemberMyPurchasePage() {
  const controller = useController(MemberMyPurchaseController);
  // One object for the life of the page, as the setter is not taken. `sale` is a plain field, so
  // setting it redraws nothing; the two boxes are observable.
  const [page] = useState(() => ({
    sale: undefined as Sale | undefined,
    isInvoiceBond: observable.box(false),
    /** A payment is on its way: its dialog or page takes no second one. */
    isPaying: observable.box(false),
  }));
  const sales = controller.sales;
  const _onBackPress = backAndReload(() => controller.onInit());

  const send = (sale: Sale, body: SaleStatusVm) => controller.updateStatus(sale.id ?? 0, body);

  /**
   * A payment stays on its dialog or page, with what was typed and picked, until the server has
   * taken it; `close` then closes that and the purchase details.
   */
  const payWith = (sale: Sale, body: SaleStatusVm, close: () => void) => {
    // A second tap while a payment runs ends here, before another request can start.
    if (page.isPaying.get()) return;
    page.isPaying.set(true);
    // The flag is lowered in `finally`, so a failed payment can be tried again from the same
    // dialog or page.
    void controller.updateStatus(sale.id ?? 0, body, close).finally(() => page.isPaying.set(false));
  };

  const ask = (sale: Sale, status: 'Cancelled' | 'Request for Edit') => {
    const question = questions[status];
    nav.showDialog((handle) => (
      <AppDialog height={220}>
        <ConfirmationDialog
          title={question.title}
          message={question.message}
          confirmText="Yes"
          cancelText="No"
          onConfirm={() => {
            // The spinner is switched on before the screens close, so the list comes into view
            // already loading.
            controller.isSalesLoading.set(true);
            const body = memberStatusBody(status);
            // Once the dialog is closed, the pop takes away the purchase details that were under
            // it.
            nav.closeDialog(handle);
            nav.pop();
            void send(sale, body);
          }}
          onCancel={() => nav.closeDialog(handle)}
        />
      </AppDialog>
    ));
  };

  const _onConfirmAdjustBond = ({ bons, cashDeposit, loadDeposit, totalBondPrice }: AdjustPayment) => {
    // The adjustment page hands back the payment alone; the sale is the one `pay` stored before
    // opening it.
    const sale = page.sale;
    if (sale === undefined) return;
    // With 1000 payable, 100 in cash, 200 in load and 700 in packages pass, while 600 in packages
    // makes 900 and is refused. An undefined payable equals no sum, so that sale is refused too,
    // although the page was given 0 to show.
    if (cashDeposit + loadDeposit + totalBondPrice !== payableOf(sale)) {
      controller.error('Confirm Sale', 'Have to pay exact amount.');
      return;
    }
    const body = memberStatusBody('Confirmed', {
      cash: cashDeposit,
      load: loadDeposit,
      invoice: totalBondPrice,
      bonds: bons,
    });
    // The adjustment page and the purchase details under it.
    const screens = nav.entries
      .filter((e) => e.kind === 'page')
      .slice(-2)
      .reverse();
    payWith(sale, body, () => closeScreens(screens));
  };

  const openAdjustment = (sale: Sale) => {
    // The package balances are copied into a new array and the cash balance is read once, on
    // opening. The payment flag goes in as the box itself, not its current value, so the page can
    // follow it while it stays open.
    void nav.to(
      <SellerAdjustInvoicePage
        invoiceBondBalances={[...controller.invoiceBondBalances]}
        balance={wholeTaka(controller.currentBalance)}
        isSubmitting={page.isPaying}
        onConfirm={_onConfirmAdjustBond}
        payable={payableOf(sale) ?? 0}
        points={sale.salePoints ?? 0}
        isShowCashDeposit
      />,
      { name: '/SellerAdjustInvoicePage' },
    );
  };

  const pay = (sale: Sale) => {
    // Clears the tick left from an earlier payment, so each dialog starts without packages.
    page.isInvoiceBond.set(false);
    page.sale = sale;
    const payable = payableOf(sale);
    nav.showDialog(
      (handle: DialogHandle) => (
        <PaymentDialog
          payable={payable}
          isInvoiceBond={page.isInvoiceBond}
          isPaying={page.isPaying}
          onCancel={() => nav.closeDialog(handle)}
          onInvoiceBond={(ticked) => {
            // The way to the adjustment page is shut while a payment runs; otherwise the dialog
            // would close under the request and a second form would open for the same sale.
            if (page.isPaying.get()) return;
            nav.closeDialog(handle);
            page.isInvoiceBond.set(ticked);
            openAdjustment(sale);
          }}
          onProceed={(cash, load) => {
            // Cash and load must cover the payable alone here: 400 and 600 pass for 1000, 400 and
            // 500 do not. A sale without a payable cannot be confirmed.
            if (payable === undefined || cash + load !== payable) {
              controller.error('Sale Confirm Failed', 'Please pay exact amount.');
              return;
            }
            // The details page under the dialog, remembered before the request so that a page
            // opened in the meantime is not closed in its place.
            const details = nav.topPage;
            payWith(sale, memberStatusBody('Confirmed', { cash, load, invoice: 0 }), () => {
              nav.closeDialog(handle);
              closeScreens(details === undefined ? [] : [details]);
            });
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };

  const _onUpdateStatus = (sale: Sale, status: MemberStatus) => {
    if (status === 'Confirmed') pay(sale);
    else ask(sale, status);
  };

  // A missing status becomes an empty text, which matches no branch, so the tap does nothing.
  const _onTapItem = (sale: Sale) => {
    const status = sale.status ?? '';
    if (status === 'Created') {
      const buttons = (
        <div style={{ display: 'flex', gap: 8, width: '100%', padding: '0 16px', boxSizing: 'border-box' }}>
          <FabItem
            icon={closeCircleOutline}
            label="Cancel"
            color={AppColors.red}
            onPressed={() => _onUpdateStatus(sale, 'Cancelled')}
          />
          <FabItem
            icon={createOutline}
            label="Edit"
            color={AppColors.yellow}
            onPressed={() => _onUpdateStatus(sale, 'Request for Edit')}
          />
          <FabItem
            icon={checkmarkDoneOutline}
            label="Confirm"
            color={AppColors.primary}
            onPressed={() => _onUpdateStatus(sale, 'Confirmed')}
          />
        </div>
      );
      void nav.to(
        <PurchaseDetail
          title="Purchase Details"
          sale={sale}
          floatingActionButton={buttons}
          onBackPressed={_onBackPress}
        />,
        { name: '/PurchaseDetail' },
      );
    } else if (withDetails.includes(status)) {
      void nav.to(<PurchaseDetail sale={sale} onBackPressed={_onBackPress} />, { name: '/PurchaseDetail' });
    } else if (toCollect.includes(status)) {
      void memberScreens.memberPurchaseCollect(sale);
    }
  };

  return (
    <SaleListScreen
      title="My Purchases"
      testId="member-my-purchase-page"
      isLoading={controller.isSalesLoading.get()}
      count={sales.length}
      rowKey={(i) => sales[i]?.id ?? i}
      renderRow={(i) => {
        // An index beyond the end of the list draws nothing.
        const sale = sales[i];
        return sale === undefined ? null : <MemberPurchaseItem sale={sale} onTap={() => _onTapItem(sale)} />;
      }}
    />
  );
});
