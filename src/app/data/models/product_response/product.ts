import { any, int, obj, record, str } from '../json';
import { Category } from './category';
import { CustomerPrice } from './customer_price';
import { MemberPrice } from './member_price';
import { Unit } from './unit';

/**
 * A product of the catalogue. `quantity` (its quantity in a cart) is never none: 1 when built and
 * when the answer has none; `saleDetailId` marks the sale line a product stands for in an edit.
 */
export class Product extends record('Product', {
  id: int(),
  category: obj(Category),
  unit: obj(Unit),
  skuCode: str(),
  barCode: str(),
  name: str(),
  memberPrice: obj(MemberPrice),
  customerPrice: obj(CustomerPrice),
  displayName: str(),
  description: any(),
  ingredients: any(),
  usefulness: any(),
  howToUse: any(),
  mainImage: str(),
  taxPercentage: any(),
  ev: str(),
  isPublic: int(),
  isJoiningProduct: int(),
  isFeaturedProduct: int(),
  isPackageProduct: int(),
  reorderQuantity: any(),
  displayOrder: any(),
  rating: any(),
  isActive: int(),
  searchableKeyWords: any(),
  productMeta: any(),
  seoMeta: any(),
  vatGroup: any(),
  deletedAt: any(),
  quantity: int({ default: 1 }),
  saleDetailId: int(),
}) {
  /** The search key: name, bar code, display name and SKU code, lower case; a none part reads "null". */
  override toString(): string {
    return [this.name, this.barCode, this.displayName, this.skuCode]
      .map((part) => part ?? 'null')
      .join(' ')
      .toLowerCase();
  }
}
