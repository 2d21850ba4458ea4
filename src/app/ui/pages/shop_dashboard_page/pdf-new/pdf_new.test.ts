// The built invoice read back with a PDF reader: what a member holding the file would see.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '@core';
import { Sale } from '@data/models/sale/sale_response/sale';
import { after, fetchProjectFile, pdfFills, pdfGlyphRuns, pdfPages } from '../../../../../test/pdf_text';
import { _formatCurrency, _formatDate, _textFormate, generateInvoice, paymentLine } from './pdf_new';

// The invoice fetches its Bengali faces from the app's own files.
const fetchFile = vi.fn<typeof fetch>(fetchProjectFile);
// mockClear drops the recorded calls but keeps the implementation, so calls are counted per test
// while the files are still served. The stub is set each time because afterEach removes it.
beforeEach(() => {
  fetchFile.mockClear();
  vi.stubGlobal('fetch', fetchFile);
});

// Some tests fix the clock; the reset keeps their date out of the tests that follow.
afterEach(() => {
  clock.reset();
  vi.unstubAllGlobals();
});

/**
 * A sale line as JSON, its total agreeing with 2 × 500 = 1000. The n sets the id and the SKU, so
 * the lines of a long table differ.
 */
const line = (name: string, n = 1) => ({
  productMeta: { id: n, name, sku: `SKU-${n}` },
  unitPrice: 500,
  point: 6,
  qty: 2,
  totalPrice: 1000,
});

/**
 * Goes the whole way from JSON through the model and the PDF writer to the texts read back, one
 * array per page.
 */
async function invoicePages(json: Record<string, unknown>): Promise<string[][]> {
  return pdfPages(await generateInvoice(Sale.fromJson(json)));
}

describe('_formatCurrency, _formatDate and the payment line', () => {
  // This format has no thousands separator, unlike _textFormate below: 1234567 gives "1234567.00
  // TK".
  it.each([
    [1000, '1000.00 TK'],
    [-12.5, '-12.50 TK'],
    [0, '0.00 TK'],
    [1234567, '1234567.00 TK'],
  ])('_formatCurrency(%s) is %j', (amount, text) => {
    expect(_formatCurrency(amount)).toBe(text);
  });

  // Date counts months from 0, so 11 is December; the day is printed without a leading zero.
  it.each([
    [new Date(2024, 11, 20), 'Dec 20, 2024'],
    [new Date(2025, 0, 1), 'Jan 1, 2025'],
  ])('_formatDate(%s) is %j', (date, text) => {
    expect(_formatDate(date)).toBe(text);
  });

  // The amount arrives as text. Zero, a fraction, a word or a missing value yields no text, which
  // drops that part from the payment line, while a negative whole number is kept.
  it.each([
    ['1000', 'Cash', ' Cash 1,000.00 '],
    ['1500000', 'Load', ' Load 1,500,000.00 '],
    ['-500', 'Cash', ' Cash -500.00 '],
    ['0', 'Cash', ''],
    ['12.5', 'Cash', ''],
    ['abc', 'Cash', ''],
    ['', 'Cash', ''],
    [undefined, 'Cash', ''],
  ])('_textFormate(%j, %j) is %j', (value, label, text) => {
    expect(_textFormate(value, label)).toBe(text);
  });

  // Each part brings a blank on both sides, so neighbours stand two blanks apart: " Cash 1,000.00
  // " and " Load 500.00 " join to "( Cash 1,000.00  Load 500.00 )". With no part left, only the
  // brackets remain.
  it.each([
    [{ cash: '1000', load: '500', invoice: '0' }, '( Cash 1,000.00  Load 500.00 )'],
    [{ cash: '0', load: '900', invoice: '0' }, '( Load 900.00 )'],
    [{ cash: '100', load: '200', invoice: '300' }, '( Cash 100.00  Load 200.00  Invoice 300.00 )'],
    [{ cash: '0', load: '0', invoice: '0' }, '()'],
    [undefined, '()'],
  ])('paymentMeta %j gives %j', (paymentMeta, text) => {
    expect(paymentLine(Sale.fromJson({ paymentMeta }))).toBe(text);
  });
});

describe('generateInvoice', () => {
  it('writes the title, the invoice bar with the printed date, the lines and the totals', async () => {
    // The printed date comes from the app's clock, which is fixed here so that "Dec 20, 2024" can
    // be expected.
    clock.set(new Date(2024, 11, 20, 9, 30));
    const [page] = await invoicePages({
      invoiceNo: 'INV-1001',
      saleAmount: 1000,
      saleDiscount: 100,
      salePoints: 12.5,
      paymentMeta: { cash: '1000', load: '500', invoice: '0' },
      memberMeta: { name: 'Jamal Hossain', customerId: '700401' },
      saleDetail: [line('Moringa Capsule')],
    });
    expect(page!.slice(0, 5)).toEqual([
      'QV Vantrel',
      'Invoice #',
      'INV-1001',
      'Printed Date:',
      'Dec 20, 2024',
    ]);
    // Cells are read row by row, so the five headings are followed by the five cells of the first
    // line. The point value 6 gains a decimal, while price and total do not.
    expect(page!.slice(page!.indexOf('Product'), page!.indexOf('Product') + 10)).toEqual([
      'Product',
      'Price',
      'EV',
      'Quantity',
      'Total',
      'Moringa Capsule',
      '500',
      '6.0',
      '2',
      '1000',
    ]);
    expect(after(page!, 'Total EV:')).toBe('12.5');
    expect(after(page!, 'Sub Total:')).toBe('1000.00 TK');
    expect(after(page!, 'Discount:')).toBe('100.00');
    // The total is the amount less the discount, 1000 - 100 = 900.
    expect(after(page!, 'Total:')).toBe('900.00 TK');
    // The reader joins the blanks between the parts; the line itself is tested above.
    expect(after(page!, 'Payment Info:')).toBe('( Cash 1,000.00 Load 500.00 )');
    expect(page!.at(-2)).toBe('*** This is a computer generated copy. No signature is required. ***');
    expect(page!.at(-1)).toBe('Page 1/1');
  });

  // The first case carries both parties and expects only the customer, so customerMeta wins over
  // memberMeta when both are present.
  it.each([
    [
      'the customer of a customer sale',
      {
        customerMeta: { name: 'Walk-in Buyer', customerId: '800001' },
        memberMeta: { name: 'Jamal', customerId: '700401' },
      },
      ['Walk-in Buyer', 'Customer Id: 800001'],
    ],
    [
      'the member of a member sale',
      { memberMeta: { name: 'Jamal Hossain', customerId: '700401' } },
      ['Jamal Hossain', 'Customer Id: 700401'],
    ],
    [
      'a party without a customer ID',
      { memberMeta: { name: 'Jamal Hossain' } },
      ['Jamal Hossain', 'Customer Id:'],
    ],
    ['nobody for a sale with neither', {}, []],
  ])('invoices %s', async (_, parties, block) => {
    const [page] = await invoicePages({ ...parties, saleAmount: 0 });
    // The block is whatever stands between "Invoice to:" and the table's first heading, so it is
    // an empty array when nobody is named.
    const from = page!.indexOf('Invoice to:') + 1;
    expect(page!.slice(from, page!.indexOf('Product'))).toEqual(block);
  });

  it('counts a sale without amounts as 0 and gives a table of its header row alone', async () => {
    const [page] = await invoicePages({ invoiceNo: 'INV-0' });
    const at = page!.indexOf('Product');
    // Takes one text more than there are headings, so a stray row would show up in place of the
    // closing line.
    expect(page!.slice(at, at + 6)).toEqual([
      'Product',
      'Price',
      'EV',
      'Quantity',
      'Total',
      'Thank you for your business.',
    ]);
    expect(after(page!, 'Sub Total:')).toBe('0.00 TK');
    expect(after(page!, 'Discount:')).toBe('0.00');
    expect(after(page!, 'Total:')).toBe('0.00 TK');
    expect(after(page!, 'Payment Info:')).toBe('()');
  });

  it('shows N/A for the cells a line lacks', async () => {
    const [page] = await invoicePages({ saleDetail: [{ qty: 3 }] });
    // The search matches whole texts, so it finds the last heading and not "Sub Total:" or
    // "Total:"; the next index starts the first row.
    const at = page!.indexOf('Total') + 1;
    expect(page!.slice(at, at + 5)).toEqual(['N/A', 'N/A', 'N/A', '3', 'N/A']);
  });

  it('runs a long table over a second page, with the header row again and the page count on each', async () => {
    const lines = Array.from({ length: 14 }, (_, i) => line(`Product ${i + 1}`, i + 1));
    const pages = await invoicePages({ invoiceNo: 'INV-2', saleAmount: 14000, saleDetail: lines });
    expect(pages).toHaveLength(2);
    const [first, second] = pages as [string[], string[]];
    expect(first.at(-1)).toBe('Page 1/2');
    expect(second.at(-1)).toBe('Page 2/2');
    expect(second.slice(0, 5)).toEqual(['Product', 'Price', 'EV', 'Quantity', 'Total']);
    // Every line once, none split over the break.
    const names = [...first, ...second].filter((text) => text.startsWith('Product '));
    // The blank in the filter's prefix leaves out the "Product" headings of both pages.
    expect(names).toEqual(lines.map((l) => l.productMeta.name));
    expect(after(second, 'Total:')).toBe('14000.00 TK');
  });

  it('writes server texts as they are, never as markup or layout', async () => {
    // This name looks like HTML and like a layout node at once, and must come back character for
    // character.
    const name = '<b>{"text": "x"}</b> & Co';
    const [page] = await invoicePages({
      memberMeta: { name, customerId: '7' },
      saleDetail: [line('{"bold": true}')],
    });
    expect(after(page!, 'Invoice to:')).toBe(name);
    expect(page).toContain('{"bold": true}');
  });
});

describe('the corners of the invoice bar and of the table header row', () => {
  it('are rounded with radius 2, on every page the header row repeats on; the fills are those two alone', async () => {
    const lines = Array.from({ length: 14 }, (_, i) => line(`Product ${i + 1}`, i + 1));
    const [first, second] = await pdfFills(await generateInvoice(Sale.fromJson({ saleDetail: lines })));
    const left = 56.69;
    // The margin is taken off on both sides: 595.28 - 113.38 = 481.90.
    const width = 595.28 - 2 * left;
    // The title box above the bar is 50 high; the header row follows the 70 of "Invoice to:" and 20 of space.
    const bar = { color: '#263238', x: left, y: left + 50, w: width, h: 50, corner: 2 };
    // Where the header row stands, to within the writer's rounding.
    const header = (y: number) => ({
      color: '#009688',
      x: left,
      y: expect.closeTo(y, 0),
      w: width,
      h: 25,
      corner: 2,
    });
    // The first header row is expected at 56.69 + 100 + 20 + 70 = 246.69, and closeTo with 0
    // digits accepts a difference below 0.5. On the second page the row starts right at the top
    // margin. Comparing whole arrays also rejects any further fill.
    expect(first).toEqual([bar, header(left + 100 + 20 + 70)]);
    expect(second).toEqual([header(left)]);
  });
});

describe('Bengali texts', () => {
  const bengaliSale = {
    invoiceNo: 'INV-৳1',
    memberMeta: { name: 'রহিম উদ্দিন', customerId: '700401' },
    saleDetail: [line('মধু ৳ 1,500')],
  };
  // The sale's texts hold no character of this range, so one found on the page would come from
  // wrongly encoded Bengali.
  const latin1 = /[\u0080-\u00FF]/;

  it('draw in the embedded Bengali face, shaped, and the Latin rest in Helvetica', async () => {
    const bytes = await generateInvoice(Sale.fromJson(bengaliSale));
    const [page] = await pdfPages(bytes);
    const text = page!.join(' ');
    // Every letter and sign the names hold, no Latin-1 letter in their place.
    const name = page!.slice(page!.indexOf('Invoice to:') + 1, page!.indexOf('Customer Id: 700401'));
    // Shaping changes the order in which letters are drawn, so both sides are sorted before they
    // are compared. The expected letters leave out the blank between the two names.
    expect([...name.join('')].sort()).toEqual([...'রহিমউদ্দিন'].sort());
    for (const char of 'মধু৳ 1,500') expect(text).toContain(char);
    expect(text).not.toMatch(latin1);

    const [runs] = await pdfGlyphRuns(bytes);
    const drawn = (glyph: string) => runs!.filter((run) => run.glyphs.includes(glyph)).map((run) => run.font);
    // The bold name in the bold face. Shaped: the vowel sign is drawn before the consonant it follows,
    // and "দ্দ" is one conjunct glyph.
    expect(runs).toContainEqual({ font: 'NotoSansBengali-Bold', glyphs: ['র', 'ি', 'হ', 'ম'] });
    expect(runs).toContainEqual({ font: 'NotoSansBengali-Bold', glyphs: ['উ', 'ি', 'দ্দ', 'ন'] });
    // The sale writes the taka sign twice, in the invoice number and in the product name, hence
    // two runs in the regular face.
    expect(drawn('৳')).toEqual(['NotoSansBengali-Regular', 'NotoSansBengali-Regular']);
    expect(runs).toContainEqual({ font: 'Helvetica', glyphs: ['1', ',', '5', '0', '0'] });
    // The invoice number is cut before its taka sign, which leaves "INV-" as a Helvetica run.
    expect(runs).toContainEqual({ font: 'Helvetica', glyphs: ['I', 'N', 'V', '-'] });
  });

  it('fetch the two faces with the first invoice that holds Bengali, and only then, once', async () => {
    // Loaded faces are kept by the module between invoices, so a newly imported copy is needed to
    // start without them; the one imported at the top may hold them from an earlier test.
    vi.resetModules();
    const fresh = (await import('./pdf_new')).generateInvoice;
    await fresh(Sale.fromJson({ memberMeta: { name: 'Jamal Hossain' }, saleDetail: [line('Moringa')] }));
    expect(fetchFile).not.toHaveBeenCalled();

    await fresh(Sale.fromJson(bengaliSale));
    expect(fetchFile.mock.calls.map(([url]) => String(url).split('/').at(-1))).toEqual([
      'noto-sans-bengali-bengali-400-normal.woff',
      'noto-sans-bengali-bengali-700-normal.woff',
    ]);
    // A second Bengali invoice from the same module copy reuses the faces, so the count stays at
    // 2.
    await fresh(Sale.fromJson(bengaliSale));
    expect(fetchFile).toHaveBeenCalledTimes(2);
  });

  it('fail the invoice when a face does not answer within 30 s', async () => {
    vi.resetModules();
    const fresh = (await import('./pdf_new')).generateInvoice;
    // Only the timeout functions are faked, so other timers run as usual while the invoice is
    // built.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // This fetch never answers and rejects only when its signal is aborted, so the time limit
      // alone can end it.
      fetchFile.mockImplementation(
        (_, init) =>
          new Promise<Response>((_, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('timed out'))),
          ),
      );
      const building = fresh(Sale.fromJson(bengaliSale));
      let settled = false;
      // The catch keeps the rejection from being reported as unhandled before the assertion below
      // awaits it; settled records that the build has ended.
      void building.catch(() => {}).finally(() => (settled = true));
      // At 29,999 ms both faces have been requested and the invoice still waits; one more
      // millisecond reaches the limit of 30,000.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(fetchFile).toHaveBeenCalledTimes(2);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(building).rejects.toThrow('timed out');
    } finally {
      // Put back even when an assertion fails, because the mockClear in beforeEach would leave the
      // silent fetch in place for later tests.
      vi.useRealTimers();
      fetchFile.mockImplementation(fetchProjectFile);
    }
  });

  it('fail the invoice when a face does not load, and the next invoice fetches it again', async () => {
    vi.resetModules();
    const fresh = (await import('./pdf_new')).generateInvoice;
    // Only the first call gets the 404; the other face is still served from the project file.
    fetchFile.mockResolvedValueOnce(new Response('', { status: 404 }));
    await expect(fresh(Sale.fromJson(bengaliSale))).rejects.toThrow('status 404');
    const [page] = await pdfPages(await fresh(Sale.fromJson(bengaliSale)));
    expect(page).toContain('৳');
    // Two fetches for the failed invoice and two for the next make 4, so the face that did load is
    // fetched again as well.
    expect(fetchFile).toHaveBeenCalledTimes(4);
  });
});
