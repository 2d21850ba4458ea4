// The PDF invoice of a purchase with Bengali names, as the member opens, sees and shares it.
import type { Page } from '@playwright/test';
import { after, pdfPages, pdfTextBoxes, type PdfTextBox } from '../src/test/pdf_text';
import { entry, openDashboard, openMenus, QV1004, routeStack, snackBar } from './dashboard_kit';
import { expect, test, type SandboxClient } from './fixtures';

const memberName = 'রহিম উদ্দিন';
const productName = 'খাঁটি মধু';
const pageWidth = 595.28;
const boldFace = /noto-sans-bengali-bengali-700-normal-[\w-]+\.woff$/;

interface SharedFile {
  name: string;
  type: string;
  bytes: number[];
}

/** A browser that shares files: what it is handed is kept for the test, and nothing is downloaded. */
async function shareSheet(page: Page): Promise<() => Promise<SharedFile[]>> {
  await page.addInitScript(() => {
    const shared: { name: string; type: string; bytes: number[] }[] = [];
    (window as unknown as { shared: typeof shared }).shared = shared;
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: (data: ShareData) => (data.files ?? []).length > 0,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        // The sheet stays open a while, as it does while the member picks an app.
        await new Promise((resolve) => setTimeout(resolve, 500));
        for (const file of data.files ?? []) {
          shared.push({
            name: file.name,
            type: file.type,
            bytes: [...new Uint8Array(await file.arrayBuffer())],
          });
        }
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { shared: SharedFile[] }).shared);
}

/** Sale 1001 bought by a member with a Bengali name, its first line a product with one. */
async function bengaliPurchase(sandbox: SandboxClient): Promise<void> {
  const { sales, deliveries, invoiceBonds } = sandbox.fixture<{
    sales: { id: number; memberMeta: { name: string }; saleDetail: { productMeta: { name: string } }[] }[];
    deliveries: unknown;
    invoiceBonds: unknown;
  }>('sales');
  const sale = sales.find((s) => s.id === 1001)!;
  sale.memberMeta.name = memberName;
  sale.saleDetail[0]!.productMeta.name = productName;
  await sandbox.setState({ sales, deliveries, invoiceBonds, memberPanelNotice: null });
}

async function openPurchase(page: Page, sandbox: SandboxClient): Promise<void> {
  await openDashboard(page, sandbox, { account: QV1004 });
  await openMenus(page);
  await entry(page, 'MEMBER').click();
  await page.getByTestId('member-dashboard-page').getByRole('button', { name: 'My Purchases' }).click();
  await page.getByTestId('member-purchase-item').filter({ hasText: 'QVS-001001' }).click();
  await expect(page.getByTestId('purchase-detail')).toBeVisible();
}

const viewer = (page: Page) => page.getByTestId('sale-pdf-view');

/** The runs of the invoice's first page that lie between two labels. */
function between(boxes: PdfTextBox[], from: string, to: string): PdfTextBox[] {
  const texts = boxes.map((box) => box.text);
  return boxes.slice(
    texts.indexOf(from) + 1,
    texts.findIndex((text) => text.startsWith(to)),
  );
}

interface Ink {
  count: number;
  width: number;
  height: number;
}

/**
 * The ink of the runs as the viewer drew them on the page's canvas, beside the ink of the same text
 * drawn by the browser itself in the app's Bengali face at the same size: the same glyphs give the
 * same ink, where missing-glyph boxes or Latin-1 letters would not.
 */
function inkOnPage(page: Page, runs: PdfTextBox[], text: string, bold: boolean): Promise<[Ink, Ink]> {
  const left = runs[0]!.x;
  const box = {
    x: left,
    baseline: runs[0]!.baseline,
    width: runs.at(-1)!.x + runs.at(-1)!.width - left,
    size: runs[0]!.size,
  };
  return page.evaluate(
    async ({ box, text, bold, pageWidth }) => {
      const ink = (context: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): Ink => {
        const { data } = context.getImageData(Math.round(x), Math.round(y), Math.round(w), Math.round(h));
        let count = 0;
        let [minX, maxX, minY, maxY] = [Infinity, -Infinity, Infinity, -Infinity];
        for (let i = 0; i < data.length; i += 4) {
          if (data[i]! + data[i + 1]! + data[i + 2]! > 3 * 160) continue;
          const px = (i / 4) % Math.round(w);
          const py = Math.floor(i / 4 / Math.round(w));
          count++;
          [minX, maxX, minY, maxY] = [
            Math.min(minX, px),
            Math.max(maxX, px),
            Math.min(minY, py),
            Math.max(maxY, py),
          ];
        }
        return { count, width: maxX - minX + 1, height: maxY - minY + 1 };
      };
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="pdf-page"] canvas')!;
      const scale = canvas.width / pageWidth;
      const size = box.size * scale;
      // The reader's widths of shaped runs fall short of their ink: the crop leaves room to the right,
      // where the invoice has nothing else on these lines ("Invoice to:" ends 10 pt to the left).
      const drawn = ink(
        canvas.getContext('2d')!,
        box.x * scale - 3,
        box.baseline * scale - size * 1.2,
        box.width * 2 * scale + size,
        size * 1.8,
      );
      const font = `${bold ? 700 : 400} ${size}px "Noto Sans Bengali"`;
      await document.fonts.load(font, text);
      const reference = document.createElement('canvas');
      reference.width = Math.ceil(box.width * 2 * scale + 2 * size);
      reference.height = Math.ceil(size * 3);
      const context = reference.getContext('2d')!;
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, reference.width, reference.height);
      context.fillStyle = '#37474F';
      context.font = font;
      context.fillText(text, size, size * 2);
      return [drawn, ink(context, 0, 0, reference.width, reference.height)];
    },
    { box, text, bold, pageWidth },
  );
}

test('the invoice draws the Bengali names in its embedded face and shares as one application/pdf file', async ({
  page,
  sandbox,
}) => {
  await bengaliPurchase(sandbox);
  const shared = await shareSheet(page);
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await openPurchase(page, sandbox);
  await page.getByTestId('purchase-detail').getByTestId('share-invoice').click();
  const canvas = viewer(page).getByTestId('pdf-page').locator('canvas');
  await expect(canvas).toHaveCount(1);

  // A double tap opens one share sheet.
  await viewer(page).getByTestId('share-pdf').dblclick();
  await expect.poll(async () => (await shared()).length).toBe(1);
  await page.waitForTimeout(1000);
  expect(await shared()).toHaveLength(1);
  await expect(snackBar(page)).toHaveCount(0);
  const [file] = await shared();
  expect({ name: file!.name, type: file!.type }).toEqual({
    name: 'sale_invoice.pdf',
    type: 'application/pdf',
  });
  expect(downloads).toEqual([]);

  const bytes = new Uint8Array(file!.bytes);
  const [texts] = await pdfPages(bytes);
  expect(texts).not.toContainEqual(expect.stringMatching(/[\u0080-\u00FF]/));
  expect(after(texts!, 'Total:')).toBe('2800.00 TK');
  const [boxes] = await pdfTextBoxes(bytes);
  const name = between(boxes!, 'Invoice to:', 'Customer Id:');
  const product = between(boxes!, 'Total', 'QV-');
  expect([...name.map((box) => box.text).join('')].sort()).toEqual([...memberName.replace(' ', '')].sort());

  // Give the viewer's page time to draw, then compare what it drew with the browser's own drawing.
  await expect
    .poll(async () => (await inkOnPage(page, name, memberName, true))[0].count, { timeout: 10_000 })
    .toBeGreaterThan(100);
  for (const [runs, text, bold] of [
    [name, memberName, true],
    [product.filter((box) => /[\u0980-\u09FF]/.test(box.text)), productName, false],
  ] as const) {
    const [drawn, reference] = await inkOnPage(page, runs, text, bold);
    expect(drawn.width / reference.width, `width of ${text}`).toBeCloseTo(1, 1);
    expect(drawn.height / reference.height, `height of ${text}`).toBeCloseTo(1, 1);
    expect(drawn.count / reference.count, `ink of ${text}`).toBeGreaterThan(0.85);
    expect(drawn.count / reference.count, `ink of ${text}`).toBeLessThan(1.15);
  }
});

test('a slow face keeps one tap one invoice; a face that fails opens no viewer and the next share works', async ({
  page,
  sandbox,
}) => {
  await bengaliPurchase(sandbox);
  let failNext = false;
  await page.route(boldFace, async (route) => {
    if (failNext) {
      failNext = false;
      await route.abort();
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await openPurchase(page, sandbox);
  const share = page.getByTestId('purchase-detail').getByTestId('share-invoice');

  failNext = true;
  await share.click();
  await expect(snackBar(page)).toContainText('Sale Invoice');
  await expect(viewer(page)).toHaveCount(0);

  // Two taps while the face comes slowly: one viewer.
  await share.click();
  await share.click();
  await expect(viewer(page).getByTestId('pdf-page')).toHaveCount(1);
  expect((await routeStack(page)).filter((route) => route === '/SalePdfView')).toHaveLength(1);
});
