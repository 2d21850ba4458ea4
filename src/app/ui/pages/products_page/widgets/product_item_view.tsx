import { memo } from 'react';
import { Get, nav } from '@core';
import { ProductController } from '@controllers/product_controller';
import { AppColors } from '@data/constants/app_color';
import type { Product } from '@data/models/product_response/product';
import { AppNetImage } from '@ui/global_widgets/app_net_image';
import { elevationShadow } from '@ui/theme/elevation';
import { formatMoney } from '@ui/utils/number_format';
import { appsSitePicture } from '@ui/utils/view_helper';
import { ProductShow } from '../product_show/product_show';
import { ProductsPageStyles } from '../styles/products_page_styles';

const ts = ProductsPageStyles.listItemTS;

function openProduct(id: number | undefined): void {
  if (id === undefined) return;
  void Get.find(ProductController).fetchProduct(id);
  void nav.to(<ProductShow />, { name: '/ProductShow' });
}

/**
 * One row of the gallery: the picture, the name, the category, the EV and the member price. A row
 * draws again only for another product, not at every scroll step of the list.
 */
export const ProductItemView = memo(function ProductItemView({ product }: { product: Product }) {
  return (
    <button
      type="button"
      className="qv-tap ion-activatable"
      data-testid="product-row"
      onClick={() => openProduct(product.id)}
      style={{
        display: 'flex',
        gap: 12,
        width: '100%',
        boxSizing: 'border-box',
        padding: 8,
        borderRadius: 10,
        background: AppColors.white,
        boxShadow: elevationShadow(2),
      }}
    >
      <AppNetImage url={appsSitePicture(product.mainImage)} width={80} height={80} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div className="qv-ellipsis" style={ts(15, undefined, 700)}>
          {product.name ?? ''}
        </div>
        <div style={ts(12)}>{product.category?.name ?? ''}</div>
        <div style={{ display: 'flex' }}>
          <div style={{ ...ts(14, undefined, 700), flex: 1 }}>EV: {product.ev ?? ''}</div>
          <div style={{ ...ts(16, undefined, 700), flex: 1, textAlign: 'right' }}>
            ৳{formatMoney(product.memberPrice?.price ?? 0)}
          </div>
        </div>
      </div>
    </button>
  );
});
