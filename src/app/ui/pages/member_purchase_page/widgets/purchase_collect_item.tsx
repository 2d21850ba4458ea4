/*
 * Draws one product line with a quantity field whose text belongs to the parent. The text comes in
 * as a prop and each change goes back through `onChanged`, so the line changes only when the
 * parent passes the new text down.
 */
import { AppColors } from '@data/constants/app_color';
import type { SaleDetail } from '@data/models/sale/sale_response/sale_detail';
import { NumberInput } from '@ui/global_widgets/number_input';
import { kQuantityDigits } from '@ui/utils/number_field';
import { qtyBox } from '@ui/pages/shop_dashboard_page/widgets/delivery_list_screen';

interface Props {
  /**
   * Counted from 0 and shown from 1. It also stands in for a missing product name in the field's
   * label, so index 2 without a name gives "Qty 3".
   */
  index: number;
  saleDetail: SaleDetail;
  /** The field's text, kept by the screen. */
  text: string;
  /**
   * Gets text, not a number: this line neither parses it nor compares it with the quantity still
   * to be delivered.
   */
  onChanged: (text: string) => void;
}

/** One line of the collect screen: its product and price, and the quantity to collect now. */
export function PurchaseCollectItem({ index, saleDetail, text, onChanged }: Props) {
  // May be missing, and then the first line reads "1.  null - null". The counter below has its own
  // fallbacks: 2 delivered of 5 reads "2/5", and with both counts missing it reads "0/null".
  const product = saleDetail.productMeta;
  return (
    <div
      data-testid="purchase-collect-item"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 8,
        padding: '6px 0',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, color: AppColors.black }}>
        <div>
          {index + 1}.{'  '}
          {product?.sku ?? 'null'} - {product?.name ?? 'null'}
        </div>
        <div>৳ {saleDetail.totalPrice ?? 'null'}</div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ fontSize: 12 }}>Qty</span>
        <span style={{ display: 'flex', width: qtyBox.width, height: qtyBox.height }}>
          <NumberInput
            label={`Qty ${product?.name ?? index + 1}`}
            placeholder="Qty"
            maxDigits={kQuantityDigits}
            refusal="Invalid Quantity"
            value={text}
            onChange={onChanged}
            style={qtyBox}
          />
        </span>
        <span data-testid="delivered-of-qty" style={{ fontSize: 12 }}>
          {saleDetail.productDeliveredCount ?? 0}/{saleDetail.qty ?? 'null'}
        </span>
      </div>
    </div>
  );
}
