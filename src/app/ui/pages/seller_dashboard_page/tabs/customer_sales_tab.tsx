import { openWithSendToFactory, SaleLogList } from '../widgets/sale_log_list';

/** "Customer Sales": each sale opens on the sale screen, a confirmed one with "Send To Factory". */
export function CustomerSalesTab() {
  return (
    <SaleLogList
      title="Customer Sales"
      testId="customer-sales-tab"
      row={(sale, controller) => ({
        showCustomer: true,
        onTap: () => void openWithSendToFactory(controller, sale),
      })}
    />
  );
}
