import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { InvoiceGalleryListItem } from '@data/models/invoice_gallery_list_item';
import { SellInvoicesListItemView } from './sell_invoices_list_item_view';

function card(item: InvoiceGalleryListItem, isPrimaryOwner: boolean): string {
  return renderToStaticMarkup(
    <SellInvoicesListItemView
      item={item}
      serial={4}
      isPrimaryOwner={isPrimaryOwner}
      actionView={<button type="button">Sell</button>}
    />,
  );
}

const text = (html: string) => html.replace(/<br\/>/g, '\n').replace(/<[^>]+>/g, '');

describe('SellInvoicesListItemView', () => {
  it('shows the serial, memo, badge, type chip, date, seller, the note by lines and the action', () => {
    const html = card(
      InvoiceGalleryListItem.fromJson({
        moneyReceiptNumber: 'MR-1',
        invoiceType: 'Gold',
        noOfCenter: 3,
        saleNote: 'Gold pack;Starter kit',
        createdBy: { id: 1, name: 'Head Office' },
        createdAt: '2025-01-03 11:40:00',
      }),
      true,
    );
    const shown = text(html);
    expect(html).toContain('data-serial="4"');
    expect(shown).toContain('Memo: # MR-1 ');
    expect(html).toMatch(/data-testid="owner-badge"[^>]*> P</);
    expect(shown).toContain('Gold (3)');
    expect(shown).toContain('Date: 2025-01-03 11:40:00');
    expect(shown).toContain('Sold By: {&quot;id&quot;:1,&quot;name&quot;:&quot;Head Office&quot;}');
    expect(shown).toContain('Details: Gold pack\nStarter kit');
    expect(html).toContain('<button type="button">Sell</button>');
  });

  it('a secondary owner reads " S"; absent values do not break the card', () => {
    const html = card(new InvoiceGalleryListItem(), false);
    expect(html).toMatch(/data-testid="owner-badge"[^>]*> S</);
    expect(text(html)).toContain('Sold By: ');
    expect(text(html)).toContain('Details: N/A');
  });
});
