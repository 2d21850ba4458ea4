import { SellerPageStyles } from '@ui/pages/seller_dashboard_page/styles/seller_page_styles';
import { AmountBox } from '@ui/pages/seller_dashboard_page/widgets/sale_dialog_parts';
import { kAmountDigits } from '@ui/utils/number_field';

interface Props {
  title: string;
  /** The text of its number field. */
  controller: string;
  /** The new text at every change. */
  onChanged: (text: string) => void;
}

/** An editable summary row of the package adjustment: its title and a box of whole taka. */
export function AdJustInvoiceSummaryItem({ title, controller, onChanged }: Props) {
  return (
    <div
      data-testid="adjust-summary-entry"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        padding: '5px 0',
      }}
    >
      <span style={SellerPageStyles.productsTabSummaryItemTitle}>{title}</span>
      <AmountBox label={title} value={controller} onChange={onChanged} maxDigits={kAmountDigits} />
    </div>
  );
}
