import { memo } from 'react';
import { Get, nav } from '@core';
import { ProductController } from '@controllers/product_controller';
import type { Product } from '@data/models/product_response/product';
import { AppNetImage } from '@ui/global_widgets/app_net_image';
import { formatMoney } from '@ui/utils/number_format';
import { appsSitePicture } from '@ui/utils/view_helper';
import { ProductShow } from '../product_show/product_show';
import styles from './product_item.module.css';

function openProduct(id: number | undefined): void {
  if (id === undefined) return;
  void Get.find(ProductController).fetchProduct(id);
  void nav.to(<ProductShow />, { name: '/ProductShow' });
}

/**
 * One row of the gallery: the picture, the name, the category, the EV and the member price. A row
 * draws again only for another product, not at every scroll step of the list, and is styled by
 * class.
 */
export const ProductItemView = memo(function ProductItemView({ product }: { product: Product }) {
  return (
    <button
      type="button"
      className={`ion-activatable ${styles.row}`}
      data-testid="product-row"
      onClick={() => openProduct(product.id)}
    >
      <AppNetImage url={appsSitePicture(product.mainImage)} width={80} height={80} />
      <div className={styles.texts}>
        <div className={`qv-ellipsis ${styles.name}`}>{product.name ?? ''}</div>
        <div className={styles.category}>{product.category?.name ?? ''}</div>
        <div className={styles.figures}>
          <div className={styles.ev}>EV: {product.ev ?? ''}</div>
          <div className={styles.price}>৳{formatMoney(product.memberPrice?.price ?? 0)}</div>
        </div>
      </div>
    </button>
  );
});
