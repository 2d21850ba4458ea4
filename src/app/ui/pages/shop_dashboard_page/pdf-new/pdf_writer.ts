import type { TDocumentDefinitions } from 'pdfmake/interfaces';

/** What the invoice needs of the PDF writer. */
export interface PdfWriter {
  createPdf(document: TDocumentDefinitions): { getBuffer(): Promise<Uint8Array> };
}

interface LoadedWriter extends PdfWriter {
  addFontContainer(container: unknown): void;
}

let writer: Promise<PdfWriter> | null = null;

/**
 * The writer with its standard Helvetica, fetched the first time a document is built: neither is
 * part of the first screen. A failed fetch is tried again next time.
 */
export function loadPdfWriter(): Promise<PdfWriter> {
  writer ??= Promise.all([
    import('pdfmake/build/pdfmake'),
    import('pdfmake/build/standard-fonts/Helvetica'),
  ]).then(
    ([pdfmake, helvetica]) => {
      const loaded = ((pdfmake as { default?: unknown }).default ?? pdfmake) as LoadedWriter;
      loaded.addFontContainer(helvetica.default ?? helvetica);
      return loaded;
    },
    (error: unknown) => {
      writer = null;
      throw error;
    },
  );
  return writer;
}
