import type { Content, ContentTable, TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import { clock } from '@core';
import type { MemberMeta } from '@data/models/sale/sale_response/member_meta';
import type { Sale } from '@data/models/sale/sale_response/sale';
import type { SaleDetail } from '@data/models/sale/sale_response/sale_detail';
import { decimalText, formatMoney } from '@ui/utils/number_format';
import { withBengaliRuns } from './bengali_runs';
import { loadPdfWriter } from './pdf_writer';

// A4 in points, with 2 cm margins.
const pageMargin = 56.69;
const contentWidth = 595.28 - 2 * pageMargin;
const darkText = '#37474F';
const white = '#FFFFFF';
const black = '#000000';
const dividerColor = '#BDBDBD';

/** An amount with exactly two decimals and the suffix " TK": 1000 gives "1000.00 TK". */
export function _formatCurrency(amount: number): string {
  return `${amount.toFixed(2)} TK`;
}

const dateFormat = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short', day: 'numeric' });

/** The date as en_US writes yMMMd: "Dec 20, 2024". */
export function _formatDate(date: Date): string {
  return dateFormat.format(date);
}

/** Whether the writer counts a colour as light: (L + 0.05)² ≤ 0.15 for its relative luminance L. */
function isLight(hex: string): boolean {
  const channel = (offset: number) => {
    const c = parseInt(hex.slice(offset, offset + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  return (luminance + 0.05) ** 2 <= 0.15;
}

/**
 * One part of the payment line: " Cash 1,000.00 " for a text holding a whole number other than 0,
 * nothing for none, 0 or any other text.
 */
export function _textFormate(value: string | null | undefined, label: string): string {
  const text = value?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(text)) return '';
  const amount = Number(text);
  if (amount === 0 || !Number.isSafeInteger(amount)) return '';
  return ` ${label} ${formatMoney(amount)} `;
}

/** The payment line of the invoice: "( Cash 1,000.00  Load 500.00 )", "()" for nothing paid. */
export function paymentLine(sale: Sale): string {
  const meta = sale.paymentMeta;
  return `(${_textFormate(meta?.cash, 'Cash')}${_textFormate(meta?.load, 'Load')}${_textFormate(meta?.invoice, 'Invoice')})`;
}

/** The party the invoice goes to: the customer of a customer sale, else the member. */
export function invoicedParty(sale: Sale): MemberMeta | undefined {
  return sale.customerMeta ?? sale.memberMeta;
}

/** A rule across the given width. */
function rule(width: number, color: string, lineWidth: number): Content {
  return { canvas: [{ type: 'line', x1: 0, y1: 0, x2: width, y2: 0, lineWidth, lineColor: color }] };
}

/** Space of the height alone: an empty text would add a line of its own. */
const space = (height: number): Content => ({ stack: [], margin: [0, height, 0, 0] });

/** The corners of the invoice bar and of the table header row. */
const cornerRadius = 2;
/** Space around every cell of the lines table, and the least heights of its rows. */
const cellPadding = 5;
const headerRowHeight = 25;
const lineRowHeight = 40;

/** Boxes of a fixed height: no rules and no padding of their own, so the box is just its height. */
const boxLayout = {
  hLineWidth: () => 0,
  vLineWidth: () => 0,
  paddingLeft: () => 0,
  paddingRight: () => 0,
  paddingTop: () => 0,
  paddingBottom: () => 0,
};

/** A table cell with what the writer's types leave out (its vertical alignment). */
const cell = (props: Record<string, unknown>) => props as unknown as TableCell;

/** A box of the height, its one cell's content vertically centred (margins taken inside). */
function box(height: number, content: Record<string, unknown>): ContentTable {
  return {
    table: { widths: ['*'], heights: [height], body: [[cell({ verticalAlignment: 'middle', ...content })]] },
    layout: boxLayout,
  };
}

/**
 * A fill with rounded corners, drawn where the flow stands (offset by x, y) and taking no room in
 * it, so what follows is drawn over it; the writer's own cell fills have square corners. It is
 * drawn leftwards from a point w further right: the writer measures a canvas from its origin
 * rightwards, so in a table cell it widens no column.
 */
function roundedFill(x: number, y: number, w: number, h: number, color: string): Content {
  return {
    relativePosition: { x: x + w, y },
    canvas: [{ type: 'rect', x: -w, y: 0, w, h, r: cornerRadius, color }],
  };
}

/** Builds the PDF invoice of one sale. Every text that comes from the server goes in as a text node. */
export class Invoice {
  readonly baseColor = '#009688';
  readonly accentColor = '#263238';

  constructor(
    readonly sale: Sale,
    readonly products: readonly SaleDetail[],
    readonly customerName: string,
    readonly customerIdText: string,
    readonly invoiceNumber: string,
  ) {}

  get _baseTextColor(): string {
    return isLight(this.baseColor) ? white : darkText;
  }

  get _accentTextColor(): string {
    return isLight(this.baseColor) ? white : darkText;
  }

  /**
   * The document, as the writer takes it, printed at the given moment. Its texts are cut into
   * Latin and Bengali runs; `found` learns whether any Bengali run was made.
   */
  documentDefinition(printedAt: Date, found = { bengali: false }): TDocumentDefinitions {
    return {
      pageSize: 'A4',
      pageOrientation: 'portrait',
      pageMargins: [pageMargin, pageMargin, pageMargin, pageMargin],
      defaultStyle: { font: 'Helvetica', fontSize: 12, color: black },
      content: withBengaliRuns(
        [
          this._buildHeader(printedAt),
          space(20),
          this._contentHeader(),
          this._contentTable(),
          space(20),
          this._contentFooter(this.sale),
          space(20),
          this._termsAndConditions(),
        ],
        found,
      ),
      footer: (page, pages) => this._buildFooter(page, pages),
    };
  }

  async buildPdf(): Promise<Uint8Array> {
    const found = { bengali: false };
    const document = this.documentDefinition(clock.now(), found);
    const writer = await loadPdfWriter(found);
    return writer.createPdf(document).getBuffer();
  }

  _buildHeader(printedAt: Date): Content {
    const barText = { fontSize: 12, color: this._accentTextColor };
    return {
      stack: [
        box(50, {
          text: 'QV Vantrel',
          fontSize: 20,
          bold: true,
          color: this.baseColor,
          margin: [20, 0, 0, 0],
        }),
        roundedFill(0, 0, contentWidth, 50, this.accentColor),
        box(50, {
          margin: [40, 10, 20, 10],
          table: {
            widths: ['auto', '*'],
            body: [
              [
                { text: 'Invoice #', ...barText },
                { text: this.invoiceNumber, ...barText },
              ],
              [
                { text: 'Printed Date:', ...barText },
                { text: _formatDate(printedAt), ...barText },
              ],
            ],
          },
          layout: 'noBorders',
        }),
      ],
    };
  }

  _contentHeader(): Content {
    const text = { color: darkText, bold: true, fontSize: 12 };
    return {
      table: {
        widths: ['auto', '*'],
        heights: [70],
        body: [
          [
            { text: 'Invoice to:', ...text, margin: [10, 0, 10, 0] },
            {
              stack: [
                { text: this.customerName, ...text },
                { text: ' ', fontSize: 5 },
                { text: this.customerIdText, fontSize: 10, color: darkText },
              ],
            },
          ],
        ],
      },
      layout: boxLayout,
    };
  }

  _contentTable(): ContentTable {
    const headings = ['Product', 'Price', 'EV', 'Quantity', 'Total'];
    const align = (column: number) => (column === 0 ? 'left' : 'right');
    const heading = (column: number): Record<string, unknown> => ({
      text: headings[column]!,
      bold: true,
      fontSize: 10,
      color: this._baseTextColor,
      alignment: align(column),
    });
    // The row's fill, rounded, is drawn by its first cell across the whole width: the writer's cell
    // fills are square. That cell centres its text in a box of the row's inner height, as the others
    // do by their own alignment: an aligned cell would move the fill along with its text.
    const header: TableCell[] = [
      {
        stack: [
          roundedFill(-cellPadding, -cellPadding, contentWidth, headerRowHeight, this.baseColor),
          box(headerRowHeight - 2 * cellPadding, heading(0)),
        ],
      },
      ...headings.slice(1).map((_, i) => cell({ ...heading(i + 1), verticalAlignment: 'middle' })),
    ];
    const rows: TableCell[][] = this.products.map((line) =>
      headings.map((_, column) => ({
        text: line.getIndex(column),
        fontSize: 10,
        color: darkText,
        alignment: align(column),
        verticalAlignment: 'middle',
      })),
    );
    const accent = this.accentColor;
    return {
      table: {
        headerRows: 1,
        // A line moves to the next page whole rather than split across two.
        dontBreakRows: true,
        widths: ['*', 'auto', 'auto', 'auto', 'auto'],
        // Heights of the content, inside the padding.
        heights: (row: number) => (row === 0 ? headerRowHeight : lineRowHeight) - 2 * cellPadding,
        body: [header, ...rows],
      },
      layout: {
        // A rule along the bottom of every line, none around the header.
        hLineWidth: (i: number) => (i >= 2 ? 0.5 : 0),
        hLineColor: () => accent,
        vLineWidth: () => 0,
        paddingLeft: () => cellPadding,
        paddingRight: () => cellPadding,
        paddingTop: () => cellPadding,
        paddingBottom: () => cellPadding,
      },
    };
  }

  _contentFooter(sale: Sale): Content {
    const amount = sale.saleAmount ?? 0;
    const discount = sale.saleDiscount ?? 0;
    const row = (label: string, value: string, style: Record<string, unknown> = {}): Content => ({
      columns: [
        { width: 'auto', text: label, ...style },
        { width: '*', text: value, alignment: 'right', ...style },
      ],
    });
    const right = contentWidth / 3;
    return {
      columns: [
        {
          width: contentWidth - right,
          stack: [
            { text: 'Thank you for your business.', bold: true, color: darkText },
            { text: 'Payment Info:', bold: true, color: this.baseColor, margin: [0, 20, 0, 8] },
            { text: paymentLine(sale), fontSize: 14, italics: true },
          ],
        },
        {
          width: right,
          fontSize: 10,
          color: darkText,
          stack: [
            row('Total EV:', sale.salePoints === undefined ? 'N/A' : decimalText(sale.salePoints)),
            space(5),
            row('Sub Total:', _formatCurrency(amount)),
            space(5),
            row('Discount:', discount.toFixed(2)),
            { ...(rule(right, this.accentColor, 1) as object), margin: [0, 4, 0, 4] } as Content,
            row('Total:', _formatCurrency(amount - discount), {
              fontSize: 14,
              bold: true,
              color: this.baseColor,
            }),
          ],
        },
      ],
    };
  }

  _termsAndConditions(): Content {
    const half = contentWidth / 2;
    return {
      columns: [
        {
          width: half,
          stack: [
            rule(half, this.accentColor, 1),
            {
              text: 'Terms & Conditions',
              fontSize: 12,
              bold: true,
              color: this.baseColor,
              margin: [0, 10, 0, 4],
            },
            {
              text: '*** This is a computer generated copy. No signature is required. ***',
              fontSize: 6,
              color: darkText,
              alignment: 'justify',
              lineHeight: 2,
            },
            rule(half, dividerColor, 0.5),
          ],
        },
        { width: half, text: '' },
      ],
    };
  }

  _buildFooter(page: number, pages: number): Content {
    return { text: `Page ${page}/${pages}`, fontSize: 12, color: black, margin: [pageMargin, 0, 0, 0] };
  }
}

/** The bytes of the PDF invoice of the sale. */
export async function generateInvoice(sale: Sale): Promise<Uint8Array> {
  const party = invoicedParty(sale);
  const invoice = new Invoice(
    sale,
    sale.saleDetail ?? [],
    party?.name ?? '',
    party === undefined ? '' : `Customer Id: ${party.customerId ?? ''}`,
    sale.invoiceNo ?? '',
  );
  return invoice.buildPdf();
}
