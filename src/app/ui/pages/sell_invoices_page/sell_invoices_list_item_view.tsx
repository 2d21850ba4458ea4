import type { ReactNode } from 'react';
import type { InvoiceGalleryListItem } from '@data/models/invoice_gallery_list_item';
import { InvoiceCard } from './invoice_card';

interface Props {
  item: InvoiceGalleryListItem;
  /** The row's position, counted from 1. */
  serial: number;
  isPrimaryOwner: boolean;
  /** Shown at the bottom of the card: the caller's own action. */
  actionView: ReactNode;
}

/** The seller's name as sent, whatever JSON it came as; none is an empty text. */
function soldBy(createdBy: unknown): string {
  if (createdBy === undefined || createdBy === null) return '';
  return typeof createdBy === 'string' ? createdBy : JSON.stringify(createdBy);
}

/** One unsold invoice; ";" in its note starts a new line. */
export function SellInvoicesListItemView({ item, serial, isPrimaryOwner, actionView }: Props) {
  const note = item.saleNote ?? 'N/A';
  const lines = note.split(';');
  return (
    <InvoiceCard
      testId="sell-invoice-item"
      serial={serial}
      moneyReceiptNumber={item.moneyReceiptNumber}
      isPrimary={isPrimaryOwner}
      invoiceType={item.invoiceType}
      noOfCenter={item.noOfCenter}
      createdAt={item.createdAt}
      createdBy={soldBy(item.createdBy)}
      details={
        <>
          {'Details: '}
          {lines.map((line, i) => (
            <span key={i}>
              {i > 0 ? <br /> : null}
              {line}
            </span>
          ))}
        </>
      }
      footer={actionView}
    />
  );
}
