// The factory's sale card is the sale card of the member's lists.
export { SaleCard as FactoryInvoiceItem } from '@ui/global_widgets/sale/sale_card';
