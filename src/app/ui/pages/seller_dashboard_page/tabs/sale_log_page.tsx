/*
 * Lists the seller's sales and decides from a sale's status what a tap on its row does.
 * SaleLogPage hands memberSaleRow to SaleLogList, which calls it with a sale and the controller;
 * the answer says whether the member or the customer is shown and carries the tap action, if there
 * is one. A created or confirmed sale opens with a Cancel button, which leads through
 * _onChangeStatus to the question and then to the status update.
 */
import { closeCircleOutline } from 'ionicons/icons';
import { Get, nav } from '@core';
import { NewSaleController } from '@controllers/new_sale_controller';
import { type SaleLogController, sellerStatusBody } from '@controllers/sale_log_controller';
import { AppColors } from '@data/constants/app_color';
import type { Sale } from '@data/models/sale/sale_response/sale';
import { AppRoutes } from '@routes/app_routes';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import { FabItem } from '@ui/global_widgets/fab_item';
import { ConfirmationDialog } from '@ui/pages/member_purchase_page/widgets/confirmation_dialog';
import { openSaleDetail, SaleLogList, type SaleLogRow } from '../widgets/sale_log_list';

/**
 * Statuses whose sale opens for reading, with no action button. A new status must be added here or
 * get its own branch in memberSaleRow, otherwise its row has no tap action.
 */
const shownOnly = [
  'Sent to Shop',
  'Shop delivered product',
  'Product received',
  'Factory received',
  'Sent to Factory',
  'Cancelled',
];

/**
 * Asks before a cancellation. "Yes" raises the spinner, closes the dialog and the sale screen and
 * sends the change; whichever way the dialog closes, the seller's balance is read again.
 */
export async function _onChangeStatus(controller: SaleLogController, saleId: number): Promise<void> {
  const { result } = nav.showDialog((handle) => (
    <AppDialog height={220}>
      <ConfirmationDialog
        title="Confirm Cancel?"
        message="The Purchase will be Cancelled."
        confirmText="Yes"
        cancelText="No"
        onConfirm={() => {
          controller.isSaleLogLoading.set(true);
          const body = sellerStatusBody('Cancelled');
          nav.closeDialog(handle);
          nav.pop();
          void controller.updateStatus(saleId, body);
        }}
        onCancel={() => nav.closeDialog(handle)}
      />
    </AppDialog>
  ));
  // Holds the balance request back until the dialog has given its result, so nothing is fetched
  // while the question is open.
  await result;
  await Get.find(NewSaleController).fetchCurrentBalance();
}

function memberSaleRow(sale: Sale, controller: SaleLogController): SaleLogRow {
  const party = {
    showMember: sale.saleType === 'Member Sale',
    showCustomer: sale.saleType === 'Non-member Sale',
  };
  // A sale without a status matches none of the branches below and ends as a row with the two
  // party flags alone.
  const status = sale.status ?? '';
  if (status === 'Created' || status === 'Confirmed') {
    const cancel = (
      <div style={{ display: 'flex', width: '100%', padding: '0 16px', boxSizing: 'border-box' }}>
        <FabItem
          icon={closeCircleOutline}
          label="Cancel"
          color={AppColors.red}
          onPressed={() => void _onChangeStatus(controller, sale.id ?? 0)}
        />
      </div>
    );
    return { ...party, onTap: () => void openSaleDetail(controller, sale, cancel) };
  }
  if (status === 'Request for Edit')
    return { ...party, onTap: () => void nav.toNamed(AppRoutes.editSalePage, sale) };
  if (shownOnly.includes(status)) return { ...party, onTap: () => void openSaleDetail(controller, sale) };
  return party;
}

/** "Sale Log": the seller's member and customer sales, each opened by its status. */
export function SaleLogPage() {
  return <SaleLogList title="Sale Log" testId="sale-log-page" row={memberSaleRow} />;
}
