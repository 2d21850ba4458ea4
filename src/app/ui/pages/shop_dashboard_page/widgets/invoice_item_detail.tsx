import { _sizeText } from './invoice_item_detail_check_box';

/** A line of the received invoice: the product's name over two thirds, its quantity in a box 30 wide. */
export function InvoiceItemDetail({ name, qty }: { name?: string; qty?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '4px 0' }}>
      <div style={{ flex: 2, minWidth: 0, display: 'flex' }}>{_sizeText(name ?? 'Name', 'left')}</div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        {_sizeText(qty ?? 'QTY', 'center', 30)}
        <div style={{ width: 16 }} />
      </div>
    </div>
  );
}
