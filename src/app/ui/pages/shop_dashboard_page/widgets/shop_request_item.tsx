import type { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import { AppColors } from '@data/constants/app_color';
import { Divider, StatusBadge } from '@ui/global_widgets/sale/invoice_parts';
import { elevationShadow } from '@ui/theme/elevation';
import { decimalText } from '@ui/utils/number_format';

/** The card of one sale delivery: invoice, time, customer, points, amount and the sale's status. */
export function ShopRequestItem({ saleDelivery, onTap }: { saleDelivery: SaleDelivery; onTap: () => void }) {
  const sale = saleDelivery.saleData;
  return (
    <button
      type="button"
      className="qv-tap"
      data-testid="shop-request-item"
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        border: 'none',
        margin: '0 0 10px',
        padding: 12,
        borderRadius: 10,
        background: AppColors.white,
        boxShadow: elevationShadow(8),
        color: AppColors.black,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span>#{sale?.invoiceNo ?? 'null'}</span>
        <span style={{ color: AppColors.yellow }}>{sale?.createdAt ?? 'null'}</span>
      </div>
      <Divider margin={6} />
      <div>
        From <b style={{ fontSize: 16 }}>{sale?.customer?.name ?? 'null'}</b> (Customer ID #
        <b style={{ color: AppColors.primary }}>{sale?.customer?.customerId ?? 'null'})</b>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, margin: '6px 0' }}>
        <span>Point: {sale?.salePoints === undefined ? 'null' : decimalText(sale.salePoints)}</span>
        <span>৳{sale?.saleAmount ?? 'null'}</span>
      </div>
      <StatusBadge status={sale?.status} text={sale?.status ?? 'null'} />
    </button>
  );
}
