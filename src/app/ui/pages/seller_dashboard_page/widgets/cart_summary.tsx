/*
 * Draws the totals of a cart and the button that leads on from it. It observes the controller's
 * totals and redraws when one of them changes, but changes nothing itself; what Next does is up to
 * the caller.
 */
import { observer } from 'mobx-react-lite';
import type { NewSaleController } from '@controllers/new_sale_controller';
import { AppButton } from '@ui/global_widgets/app_button';
import { CardWithTopTitle } from '@ui/global_widgets/card_with_top_title';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { decimalText } from '@ui/utils/number_format';
import styles from '../tabs/new_sale_page.module.css';
import { ProductsTabSummaryItem } from './products_tab_summary_item';

interface Props {
  /**
   * Asks for just these four members, so any object that has them will do, not only a full
   * controller.
   */
  controller: Pick<NewSaleController, 'totalEv' | 'totalItems' | 'totalPrice' | 'isSubmitting'>;
  nextTestId: string;
  /** None: Next is inactive. */
  onNext?: () => void;
}

/** The "Summary" card of a cart: its EV, items and price, and Next (a spinner while a sale is sent). */
export const CartSummary = observer(function CartSummary({ controller, nextTestId, onNext }: Props) {
  // While a sale is being sent the spinner takes the place of Next, so the button cannot be
  // pressed a second time; it returns once isSubmitting is false.
  return (
    <CardWithTopTitle
      title="Summary"
      child={
        <div>
          <div className={styles.divider} />
          <ProductsTabSummaryItem title="TOTAL EV" value={`◙ ${decimalText(controller.totalEv.get())}`} />
          <ProductsTabSummaryItem title="TOTAL ITEMS" value={`${controller.totalItems.get()} QTY`} />
          <ProductsTabSummaryItem title="TOTAL PRICE" value={`৳ ${controller.totalPrice.get()}`} />
          <div className={styles.next}>
            {controller.isSubmitting.get() ? (
              <CircularProgress />
            ) : (
              <AppButton title="Next" testId={nextTestId} onPressed={onNext} />
            )}
          </div>
        </div>
      }
    />
  );
});
