import { openSaleDetail, SaleLogList } from '../widgets/sale_log_list';

/** "Purchase Orders": each opens on the sale screen, without an action. */
export function PurchaseOrderPage() {
  return (
    <SaleLogList
      title="Purchase Orders"
      testId="purchase-order-page"
      row={(sale, controller) => ({ onTap: () => void openSaleDetail(controller, sale) })}
    />
  );
}
