import { AppColors } from '@data/constants/app_color';
import type { Sale } from '@data/models/sale/sale_response/sale';
import { Divider, StatusBadge } from './invoice_parts';
import { elevationShadow } from '@ui/theme/elevation';
import { decimalText } from '@ui/utils/number_format';

/**
 * The card of one sale in the member's and the factory's sale lists: invoice and time, the seller,
 * points and amount, and the status with the delivery status. Its whole face is the tap.
 */
export function SaleCard({ sale, onTap }: { sale: Sale; onTap: () => void }) {
  return (
    <button
      type="button"
      className="qv-tap"
      data-testid="sale-card"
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
        <span>
          #<b style={{ color: AppColors.primary }}>{sale.invoiceNo ?? 'null'}</b>
        </span>
        <span style={{ color: AppColors.yellow }}>{sale.soldAt ?? 'null'}</span>
      </div>
      <Divider margin={6} />
      <div>
        From <b style={{ fontSize: 16 }}>{sale.sellerMeta?.name ?? 'null'}</b> (Customer ID #
        <b style={{ color: AppColors.primary }}>{sale.sellerMeta?.customerId ?? 'N/A'})</b>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, margin: '6px 0' }}>
        <span style={{ color: AppColors.grey, fontSize: 16 }}>
          Point: {sale.salePoints === undefined ? 'null' : decimalText(sale.salePoints)}
        </span>
        <span style={{ fontSize: 16 }}>৳{sale.saleAmount ?? 'null'}</span>
      </div>
      <StatusBadge
        status={sale.status}
        text={`${sale.status ?? 'null'} - ${sale.deliveryStatus ?? 'null'}`}
      />
    </button>
  );
}
