// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InvoiceGalleryListItem } from '@data/models/invoice_gallery_list_item';
import { SellInvoicesListItemView } from './sell_invoices_list_item_view';

// Unmounts each test's card, so the next getByTestId does not find two.
afterEach(cleanup);

/**
 * Renders with a fixed serial and action, leaving the item and ownership to vary, and returns the
 * card's root element.
 */
function card(item: InvoiceGalleryListItem, isPrimaryOwner: boolean) {
  render(
    <SellInvoicesListItemView
      item={item}
      serial={4}
      isPrimaryOwner={isPrimaryOwner}
      actionView={<button type="button">Sell</button>}
    />,
  );
  return screen.getByTestId('sell-invoice-item');
}

describe('SellInvoicesListItemView', () => {
  it('shows the serial, memo, badge, type chip, date, seller, the note by lines and the action', () => {
    const item = InvoiceGalleryListItem.fromJson({
      moneyReceiptNumber: 'MR-1',
      invoiceType: 'Gold',
      noOfCenter: 3,
      saleNote: 'Gold pack;Starter kit',
      createdBy: { id: 1, name: 'Head Office' },
      createdAt: '2025-01-03 11:40:00',
    });
    const view = card(item, true);
    expect(view.textContent).toContain('4');
    expect(view.textContent).toContain('Memo: # MR-1 ');
    expect(screen.getByTestId('owner-badge').textContent).toBe(' P');
    expect(view.textContent).toContain('Gold (3)');
    expect(view.textContent).toContain('Date: 2025-01-03 11:40:00');
    // A creator given as an object is expected as its JSON text.
    expect(view.textContent).toContain('Sold By: {"id":1,"name":"Head Office"}');
    // The note's single semicolon separates two parts, so one line break is expected between them.
    expect(view.querySelectorAll('br')).toHaveLength(1);
    // A br adds nothing to textContent, which is why "pack" and "Starter" run together here.
    expect(view.textContent).toContain('Details: Gold packStarter kit');
    expect(screen.getByRole('button', { name: 'Sell' })).toBeTruthy();
  });

  it('a secondary owner reads " S"; absent values do not break the card', () => {
    // An item built without any values stands for the case where every field is absent.
    const view = card(new InvoiceGalleryListItem(), false);
    expect(screen.getByTestId('owner-badge').textContent).toBe(' S');
    expect(view.textContent).toContain('Sold By: ');
    // An absent note still leaves its label, followed by the fallback text.
    expect(view.textContent).toContain('Details: N/A');
  });
});
