/*
 * Draws the member's sale history from `MemberMyPurchaseController`. The list screen gets a count
 * and asks for its rows by index, and a tapped row opens the details of that purchase. The back
 * action given to the details page wraps the controller's `onInit`, so the list's data and its
 * reload come from the same controller.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@core';
import { useController } from '@core/react';
import { MemberMyPurchaseController } from '@controllers/member_my_purchase_controller';
import type { Sale } from '@data/models/sale/sale_response/sale';
import { PurchaseDetail } from '@ui/global_widgets/sale/purchase_detail';
import { backAndReload, SaleListScreen } from '@ui/global_widgets/sale/sale_list_screen';
import { MemberPurchaseItem } from './widgets/member_purchase_item';

/** "Sale History": the member's purchases that are behind; each opens its details. */
export const SaleHistoryPage = observer(function SaleHistoryPage() {
  const controller = useController(MemberMyPurchaseController);
  const sales = controller.saleHistory;
  const _onBackPress = backAndReload(() => controller.onInit());
  const _onTapItem = (sale: Sale) =>
    nav.to(<PurchaseDetail title="Purchase Details" sale={sale} onBackPressed={_onBackPress} />, {
      name: '/PurchaseDetail',
    });
  return (
    <SaleListScreen
      title="Sale History"
      testId="sale-history-page"
      isLoading={controller.isSaleHistoryLoading.get()}
      count={sales.length}
      rowKey={(i) => sales[i]?.id ?? i}
      renderRow={(i) => {
        // An index with no sale behind it draws nothing, and `rowKey` then falls back to the index
        // itself.
        const sale = sales[i];
        return sale === undefined ? null : (
          <MemberPurchaseItem sale={sale} onTap={() => void _onTapItem(sale)} />
        );
      }}
    />
  );
});
