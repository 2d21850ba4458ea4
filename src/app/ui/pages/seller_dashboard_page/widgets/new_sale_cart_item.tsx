/*
 * Draws one line of a sale's cart and holds no state of its own. The product, the text in the
 * quantity field, the error and the choice of price all come in as props, and each tap or edit
 * goes straight back out through a callback. The parent therefore owns the quantity: it changes
 * its own data, and the row shows the result at its next render. With readOnly the two step
 * buttons are disabled and the field loses its change handler, while the delete chip follows
 * onDelete alone, so a fully fixed line also needs that prop left out.
 */
import { IonIcon } from '@ionic/react';
import { addOutline, removeOutline, trashOutline } from 'ionicons/icons';
import { AppColors, kColorCyanInputBG } from '@data/constants/app_color';
import type { Product } from '@data/models/product_response/product';
import { AppNetImage } from '@ui/global_widgets/app_net_image';
import { FieldError } from '@ui/global_widgets/field_error';
import { NumberInput } from '@ui/global_widgets/number_input';
import { kQuantityDigits } from '@ui/utils/number_field';
import { appsSitePicture } from '@ui/utils/view_helper';
import { SellerPageStyles } from '../styles/seller_page_styles';

interface Props {
  product: Product;
  /**
   * The step callbacks carry neither the product nor an amount, so the parent binds them to this
   * line. No lower or upper limit of the quantity is checked in the row; that is up to whoever
   * handles the call.
   */
  onIncrement: () => void;
  onDecrement: () => void;
  /** The delete chip is shown only with this. */
  onDelete?: () => void;
  /** The field's text at every change. */
  onQuantityChanged: (text: string) => void;
  /** Show the customer price instead of the member price. */
  isCustomerSale: boolean;
  /** What the quantity field shows: the text as typed, else the line's quantity. */
  quantityText?: string;
  /** Said under the field while the line cannot be sold as it stands. */
  error?: string;
  /** A line shown as it is: its controls do nothing. */
  readOnly?: boolean;
}

/**
 * Shared by the minus and plus buttons. Each is 30 wide and does not shrink, which leaves 90 of
 * the 150 pixel control for the quantity field between them.
 */
const iconButton = {
  width: 30,
  height: 30,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  background: 'none',
  padding: 0,
  color: AppColors.black,
} as const;

/** A cart line: picture, name, unit price, and the quantity with its minus and plus controls. */
export function NewSaleCartItem({
  product,
  onIncrement,
  onDecrement,
  onDelete,
  onQuantityChanged,
  isCustomerSale,
  quantityText,
  error,
  readOnly = false,
}: Props) {
  // A missing name is shown as the word null and also goes into the button labels, as in "Remove
  // null". An empty name stays empty.
  const name = product.name ?? 'null';
  // The price of one unit, not multiplied by the quantity. With a member price of 100 and a
  // customer price of 120, a customer sale shows ৳120. A missing price object or amount ends as
  // ৳null, while a price of 0 is still shown as ৳0.
  const price = (isCustomerSale ? product.customerPrice : product.memberPrice)?.price;
  // Only an absent text falls back to the quantity. With a quantity of 3, undefined shows "3" but
  // an empty text shows an empty field, so the user can clear it before typing a new number.
  const shown = quantityText ?? String(product.quantity);
  return (
    <div data-testid="cart-item" style={{ padding: '6px 0' }}>
      <div style={{ height: 72, display: 'flex', alignItems: 'center', gap: 10 }}>
        <div style={{ position: 'relative', flex: 'none' }}>
          <AppNetImage url={appsSitePicture(product.mainImage)} height={60} width={80} radius={8} />
          {onDelete ? (
            <button
              type="button"
              aria-label={`Remove ${name}`}
              data-testid="cart-item-delete"
              onClick={onDelete}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: 28,
                height: 28,
                border: 'none',
                borderRadius: 14,
                background: 'rgba(0, 0, 0, 0.1)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: 0,
              }}
            >
              <IonIcon icon={trashOutline} style={{ color: AppColors.red, fontSize: 18 }} />
            </button>
          ) : null}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div className="qv-ellipsis" style={SellerPageStyles.productsTabProductTitle}>
            {name}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 6 }}>
            <span style={SellerPageStyles.productsTabProductPrice}>{`৳${price ?? 'null'}`}</span>
            <div
              style={{
                width: 150,
                height: 30,
                flex: 'none',
                borderRadius: 10,
                background: kColorCyanInputBG,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <button
                type="button"
                aria-label={`Less ${name}`}
                disabled={readOnly}
                onClick={onDecrement}
                style={iconButton}
              >
                <IonIcon icon={removeOutline} />
              </button>
              <NumberInput
                label={`Quantity of ${name}`}
                testId="cart-item-quantity"
                maxDigits={kQuantityDigits}
                refusal="Invalid Quantity"
                value={shown}
                onChange={readOnly ? undefined : onQuantityChanged}
                style={{
                  border: 'none',
                  outline: 'none',
                  background: 'transparent',
                  textAlign: 'center',
                  fontSize: 16,
                  color: AppColors.black,
                }}
              />
              <button
                type="button"
                aria-label={`More ${name}`}
                disabled={readOnly}
                onClick={onIncrement}
                style={iconButton}
              >
                <IonIcon icon={addOutline} />
              </button>
            </div>
          </div>
        </div>
      </div>
      <FieldError message={error} />
    </div>
  );
}
