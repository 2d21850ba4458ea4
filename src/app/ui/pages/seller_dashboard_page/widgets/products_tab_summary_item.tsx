import { SellerPageStyles } from '../styles/seller_page_styles';

/** A summary row: its title at the left, its value at the right. */
export function ProductsTabSummaryItem({ title, value }: { title: string; value: string }) {
  return (
    <div
      data-testid="summary-item"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'baseline',
        gap: 8,
        padding: '4px 0',
      }}
    >
      <span style={SellerPageStyles.productsTabSummaryItemTitle}>{title}</span>
      <span style={SellerPageStyles.productsTabSummaryItemValue}>{value}</span>
    </div>
  );
}
