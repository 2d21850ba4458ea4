/*
 * Maps an InvoiceHistory onto the shared InvoiceCard, without a footer. An undefined creator
 * becomes empty text and an absent note "N/A"; other gaps are left to the card. The memo wrapper
 * skips redraws while all three props stay the same.
 */
import { memo } from 'react';
import type { InvoiceHistory } from '@data/models/invoice_gallery/invoice_history';
import { SafeHtmlView } from '@ui/global_widgets/safe_html_view';
import { InvoiceCard } from './invoice_card';

interface Props {
  history: InvoiceHistory;
  serial: number;
  /**
   * Picks the badge: " P" when true, " S" otherwise.
   */
  isOwner: boolean;
}

/** A used or transferred invoice; its note is server HTML, so it goes through the sanitising view. */
export const SellInvoicesItem = memo(function SellInvoicesItem({ history, serial, isOwner }: Props) {
  return (
    <InvoiceCard
      testId="sell-invoices-item"
      serial={serial}
      moneyReceiptNumber={history.moneyReceiptNumber}
      isPrimary={isOwner}
      invoiceType={history.invoiceType}
      noOfCenter={history.noOfCenter}
      createdAt={history.createdAt}
      createdBy={history.createdBy === undefined ? '' : String(history.createdBy)}
      details={
        <div data-testid="sale-note">
          <SafeHtmlView html={history.saleNote ?? 'N/A'} />
        </div>
      }
    />
  );
});
