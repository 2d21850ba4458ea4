import regularFaceUrl from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff?url';
import boldFaceUrl from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-700-normal.woff?url';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { requestTimeoutMs } from '@data/services/api_client';
import { kBengaliFont } from './bengali_runs';

/** What the invoice needs of the PDF writer. */
export interface PdfWriter {
  createPdf(document: TDocumentDefinitions): { getBuffer(): Promise<Uint8Array> };
}

interface LoadedWriter extends PdfWriter {
  addFontContainer(container: unknown): void;
  addFonts(fonts: Record<string, Record<'normal' | 'bold' | 'italics' | 'bolditalics', string>>): void;
  addVirtualFileSystem(files: Record<string, { data: Uint8Array }>): void;
}

// WOFF, not WOFF2: the writer's subsetting fails on the composite glyphs of the WOFF2 files.
// The face has no italics; slanted Bengali text stands upright.
const regularFace = 'noto-sans-bengali-400.woff';
const boldFace = 'noto-sans-bengali-700.woff';

/** The load, run once it is asked for and kept once it succeeds; a failed one runs again next time. */
function keptOnSuccess<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}

/**
 * The writer with its standard Helvetica, fetched the first time a document is built: neither is
 * part of the first screen.
 */
const loadWriter = keptOnSuccess(async (): Promise<LoadedWriter> => {
  const [pdfmake, helvetica] = await Promise.all([
    import('pdfmake/build/pdfmake'),
    import('pdfmake/build/standard-fonts/Helvetica'),
  ]);
  const loaded = ((pdfmake as { default?: unknown }).default ?? pdfmake) as LoadedWriter;
  loaded.addFontContainer(helvetica.default ?? helvetica);
  // Known by name from the start; its files are read only where a text draws in it.
  loaded.addFonts({
    [kBengaliFont]: { normal: regularFace, bold: boldFace, italics: regularFace, bolditalics: boldFace },
  });
  return loaded;
});

/** A font file of the app; like every request, it gives up after 30 s, its body included. */
async function fetchFace(url: string): Promise<Uint8Array> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`The font ${url} could not be loaded (status ${response.status}).`);
    return new Uint8Array(await response.arrayBuffer());
  } finally {
    clearTimeout(timer);
  }
}

/** The Bengali faces, fetched with the first document that holds Bengali text, and only then. */
const loadBengaliFaces = keptOnSuccess(async (): Promise<void> => {
  const [loaded, regular, bold] = await Promise.all([
    loadWriter(),
    fetchFace(regularFaceUrl),
    fetchFace(boldFaceUrl),
  ]);
  loaded.addVirtualFileSystem({ [regularFace]: { data: regular }, [boldFace]: { data: bold } });
});

/** The writer, ready for a document; with the Bengali faces when the document draws Bengali text. */
export async function loadPdfWriter({ bengali = false }: { bengali?: boolean } = {}): Promise<PdfWriter> {
  const loaded = await loadWriter();
  if (bengali) await loadBengaliFaces();
  return loaded;
}
