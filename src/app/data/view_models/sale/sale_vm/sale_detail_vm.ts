import { dec, int, jsonText, record } from '../../../models/json';

/** The fields of a sale line as it is sent; an edit's line puts its line id in front. */
export const saleLineFields = {
  productId: int(),
  productMeta: jsonText(['name', 'sku'], { absent: 'N/A' }),
  qty: int(),
  point: dec(),
  memberPrice: int(),
  customerPrice: int(),
};

/** One line of a new sale; both prices go with every line, whatever the kind of sale. */
export class SaleDetailVm extends record('SaleDetailVm', saleLineFields) {}
