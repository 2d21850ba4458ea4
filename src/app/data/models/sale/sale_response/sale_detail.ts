import { dec, int, list, obj, record, str } from '../../json';
import { decimalText } from '../../number_text';
import { ProductDelivery } from './product_delivery';
import { ProductMeta } from './product_meta';

const missing = 'N/A';

/**
 * One product line of a sale. `deliveryQty` is the working quantity of a collect request: 1 on a
 * line the app builds, none after a read until the collect screen sets it.
 */
export class SaleDetail extends record(
  'SaleDetail',
  {
    id: int(),
    deliveryStatus: str(),
    productDeliveredCount: int(),
    productMeta: obj(ProductMeta),
    qty: int(),
    point: dec(),
    unitPrice: int(),
    totalPoints: dec(),
    totalPrice: int(),
    productDeliveries: list(ProductDelivery),
    deliveryQty: int({ initial: 1 }),
  },
  { keepNested: true },
) {
  /** The text of one cell of the line in the invoice table; a value the line lacks shows "N/A". */
  getIndex(column: number): string {
    const whole = (value: number | undefined) => (value === undefined ? missing : String(value));
    switch (column) {
      case 0:
        return this.productMeta?.name ?? missing;
      case 1:
        return whole(this.unitPrice);
      case 2:
        return this.point === undefined ? missing : decimalText(this.point);
      case 3:
        return whole(this.qty);
      case 4:
        return whole(this.totalPrice);
      default:
        return '';
    }
  }
}
