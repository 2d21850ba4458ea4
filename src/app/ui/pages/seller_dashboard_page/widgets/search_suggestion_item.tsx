/*
 * Draws one product as a full-width tappable row: its picture, its name, and two small lines with
 * price, EV, SKU and bar code. The row keeps no state of its own; a press calls onTap, and what
 * follows is up to the caller.
 */
import type { Product } from '@data/models/product_response/product';
import { kColorCyanInputBG } from '@data/constants/app_color';
import { NetworkPicture } from '@ui/pages/member_purchase_page/widgets/image_network';
import { appThemeData } from '@ui/theme/app_theme';
import { elevationShadow } from '@ui/theme/elevation';

/**
 * An empty text stays empty here, because ?? replaces only undefined and null.
 */
const nullable = (text: string | undefined) => text ?? 'null';

/** A product suggested for the search text; always at its member price. */
export function SearchSuggestionItem({ product, onTap }: { product: Product; onTap: () => void }) {
  // The price is read through optional steps, so a product without a member price shows "৳null"
  // rather than failing. A missing name reads "N/A" instead.
  return (
    <button
      type="button"
      className="qv-tap ion-activatable"
      data-testid="search-suggestion"
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '8px 12px',
        border: 'none',
        background: kColorCyanInputBG,
        boxShadow: elevationShadow(8),
        textAlign: 'start',
      }}
    >
      <NetworkPicture url={product.mainImage} width={56} height={56} radius={8} iconSize={50} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <span className="qv-ellipsis" style={appThemeData.textTheme.titleMedium}>
          {product.name ?? 'N/A'}
        </span>
        <span style={appThemeData.textTheme.bodySmall}>
          {`৳${nullable(product.memberPrice?.price?.toString())} - EV: ${nullable(product.ev)} - SKU: ${nullable(product.skuCode)}`}
        </span>
        <span style={appThemeData.textTheme.bodySmall}>{`Bar Code: ${nullable(product.barCode)}`}</span>
      </span>
    </button>
  );
}
