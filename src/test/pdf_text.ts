// The texts and fills of a PDF as a reader finds them, page by page, for the tests of the invoice.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

const root = new URL('../../', import.meta.url);
const standardFontDataUrl = fileURLToPath(new URL('node_modules/pdfjs-dist/standard_fonts/', root));

type PdfDocument = Awaited<ReturnType<typeof getDocument>['promise']>;

async function eachPage<T>(
  bytes: Uint8Array,
  read: (page: Awaited<ReturnType<PdfDocument['getPage']>>) => Promise<T>,
): Promise<T[]> {
  const document = await getDocument({ data: new Uint8Array(bytes), standardFontDataUrl, verbosity: 0 })
    .promise;
  try {
    const pages: T[] = [];
    for (let number = 1; number <= document.numPages; number++) {
      pages.push(await read(await document.getPage(number)));
    }
    return pages;
  } finally {
    await document.destroy();
  }
}

/** Every page's text runs, in reading order, blank runs left out. */
export function pdfPages(bytes: Uint8Array): Promise<string[][]> {
  return eachPage(bytes, async (page) => {
    const content = await page.getTextContent();
    return content.items.map((item) => ('str' in item ? item.str : '')).filter((text) => text.trim() !== '');
  });
}

/** A text run with where it sits: in points from the page's left and top, `baseline` its line. */
export interface PdfTextBox {
  text: string;
  x: number;
  baseline: number;
  width: number;
  size: number;
}

/** Every page's text runs with their places, in reading order, blank runs left out. */
export function pdfTextBoxes(bytes: Uint8Array): Promise<PdfTextBox[][]> {
  return eachPage(bytes, async (page) => {
    const content = await page.getTextContent();
    const height = page.view[3]!;
    return content.items.flatMap((item) =>
      'str' in item && item.str.trim() !== ''
        ? [
            {
              text: item.str,
              x: item.transform[4] as number,
              baseline: height - (item.transform[5] as number),
              width: item.width,
              size: item.height,
            },
          ]
        : [],
    );
  });
}

/** The run that follows `label` on the page, or none. */
export function after(runs: readonly string[], label: string): string | undefined {
  const at = runs.indexOf(label);
  return at < 0 ? undefined : runs[at + 1];
}

/** A filled shape: its colour, its bounds in points from the page's top left, its corner radius. */
export interface PdfFill {
  color: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** 0 for square corners. */
  corner: number;
}

// The drawing steps of a path as the reader hands them over.
const moveTo = 0;
const lineTo = 1;
const curveTo = 2;
const closePath = 4;
const round = (n: number) => Math.round(n * 100) / 100;

/** The fill of one path: the corner is how far along its top edge the outline starts. */
function fillOf(color: string, path: ArrayLike<number>): PdfFill {
  const xs: number[] = [];
  const ys: number[] = [];
  let curves = 0;
  for (let i = 0; i < path.length;) {
    const op = path[i++]!;
    const points = op === curveTo ? 3 : op === moveTo || op === lineTo ? 1 : 0;
    if (op === curveTo) curves++;
    if (op !== closePath && points === 0) throw new Error(`unknown path step ${op}`);
    for (let p = 0; p < points; p++) {
      xs.push(path[i++]!);
      ys.push(path[i++]!);
    }
  }
  const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const corner = curves === 0 ? 0 : Math.min(Math.abs(xs[0]! - left), Math.abs(right - xs[0]!));
  return {
    color,
    x: round(left),
    y: round(top),
    w: round(right - left),
    h: round(bottom - top),
    corner: round(corner),
  };
}

/** Every filled path of each page, in drawing order (the writer's pages run from the top). */
export function pdfFills(bytes: Uint8Array): Promise<PdfFill[][]> {
  return eachPage(bytes, async (page) => {
    const { fnArray, argsArray } = await page.getOperatorList();
    const fills: PdfFill[] = [];
    const colors: string[] = [];
    let color = '#000000';
    fnArray.forEach((fn, i) => {
      const args = argsArray[i] as unknown[];
      if (fn === OPS.save) colors.push(color);
      else if (fn === OPS.restore) color = colors.pop() ?? color;
      else if (fn === OPS.setFillRGBColor) color = String(args[0]).toUpperCase();
      else if (fn === OPS.constructPath && (args[0] === OPS.fill || args[0] === OPS.eoFill)) {
        const path = (args[1] as ArrayLike<number>[])[0];
        if (path && path.length > 0) fills.push(fillOf(color, path));
      }
    });
    return fills;
  });
}

/**
 * A fetch that answers the app's own files (a font the invoice loads, say) from the disk, where
 * the tests run with no server: the address is read as a path from the project's root.
 */
export async function fetchProjectFile(input: RequestInfo | URL): Promise<Response> {
  const url = new URL(String(input), 'http://project.invalid/');
  const bytes = readFileSync(fileURLToPath(new URL(`.${decodeURIComponent(url.pathname)}`, root)));
  return new Response(new Uint8Array(bytes));
}

/** A run of drawn glyphs: the face it is drawn in and what each glyph stands for. */
export interface PdfGlyphRun {
  font: string;
  glyphs: string[];
}

/** Every shown text of each page as its glyphs, in drawing order, with the face's name. */
export function pdfGlyphRuns(bytes: Uint8Array): Promise<PdfGlyphRun[][]> {
  return eachPage(bytes, async (page) => {
    const { fnArray, argsArray } = await page.getOperatorList();
    const runs: PdfGlyphRun[] = [];
    let font = '';
    fnArray.forEach((fn, i) => {
      const args = argsArray[i] as unknown[];
      if (fn === OPS.setFont) {
        // The subset's name without its tag: "ABCDEF+NotoSansBengali-Bold" gives the face.
        font = String((page.commonObjs.get(String(args[0])) as { name?: string }).name ?? '').replace(
          /^[A-Z]{6}\+/,
          '',
        );
      } else if (fn === OPS.showText) {
        const glyphs = (args[0] as ({ unicode?: string } | number | null)[])
          .filter((glyph): glyph is { unicode: string } => typeof glyph === 'object' && glyph !== null)
          .map((glyph) => glyph.unicode);
        if (glyphs.join('').trim() !== '') runs.push({ font, glyphs });
      }
    });
    return runs;
  });
}
