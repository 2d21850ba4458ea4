// The texts of a PDF as a reader finds them, page by page, for the tests of the invoice.
import { fileURLToPath } from 'node:url';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const standardFontDataUrl = fileURLToPath(
  new URL('../../node_modules/pdfjs-dist/standard_fonts/', import.meta.url),
);

/** Every page's text runs, in reading order, blank runs left out. */
export async function pdfPages(bytes: Uint8Array): Promise<string[][]> {
  const document = await getDocument({ data: new Uint8Array(bytes), standardFontDataUrl, verbosity: 0 })
    .promise;
  try {
    const pages: string[][] = [];
    for (let number = 1; number <= document.numPages; number++) {
      const page = await document.getPage(number);
      const content = await page.getTextContent();
      pages.push(
        content.items.map((item) => ('str' in item ? item.str : '')).filter((text) => text.trim() !== ''),
      );
    }
    return pages;
  } finally {
    await document.destroy();
  }
}

/** The run that follows `label` on the page, or none. */
export function after(runs: readonly string[], label: string): string | undefined {
  const at = runs.indexOf(label);
  return at < 0 ? undefined : runs[at + 1];
}
