/*
 * Opens a cached PDF file with pdf.js, draws its pages on canvases and lays transparent tap
 * targets over their links. Pages and links are collected first and handed to the state together;
 * they are drawn once the scroll box has a measured width, because that width sets their scale. A
 * link either opens a web address or scrolls to another page. Scrolling and page jumps find the
 * pages in the DOM by their data-testid and data-page attributes, so these must stay in step with
 * the selectors here.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import { getDocument, GlobalWorkerOptions, type PDFPageProxy, type PageViewport } from 'pdfjs-dist';
import workerSrc from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { debugLog, launchUrl } from '@core';
import { readCacheFile, shareCacheFile, type CachedFile } from '@core/platform/cache_files';
import { showErrorSnackbar } from '@controllers/base_controller';
import { AppColors } from '@data/constants/app_color';
import { errorMessage } from '@data/services/error_text';
import { ActionBar } from '@ui/global_widgets/action_bar';

// Set when the module loads, so it is in place before the first getDocument call, which needs it
// to start the worker.
GlobalWorkerOptions.workerSrc = workerSrc;

/** A link of a page: a web address to open, or a page of the document to go to. */
interface PageLink {
  /**
   * Corners in the PDF's own units, not pixels; they are converted for the current scale when the
   * page is drawn.
   */
  rect: [number, number, number, number];
  url?: string;
  /**
   * Counted from 1. It stays undefined when the target cannot be resolved, and such a link gets no
   * button.
   */
  page?: number;
}

interface LoadedPage {
  page: PDFPageProxy;
  links: PageLink[];
}

type Destination = string | unknown[] | null;
interface DocumentLinks {
  getDestination(name: string): Promise<unknown[] | null>;
  getPageIndex(ref: unknown): Promise<number>;
}

/**
 * Turns a link's target into a page number counted from 1. A string is a named destination and is
 * looked up first; the resulting array starts with either a zero-based page index or a page
 * reference, which getPageIndex converts to an index. An array starting with 2 therefore gives 3,
 * and an unknown name gives undefined.
 */
async function pageOf(document: DocumentLinks, dest: Destination): Promise<number | undefined> {
  const explicit = typeof dest === 'string' ? await document.getDestination(dest) : dest;
  const target = explicit?.[0];
  if (typeof target === 'number') return target + 1;
  if (target !== null && typeof target === 'object') return (await document.getPageIndex(target)) + 1;
  return undefined;
}

async function linksOf(document: DocumentLinks, page: PDFPageProxy): Promise<PageLink[]> {
  const annotations = (await page.getAnnotations()) as {
    subtype?: string;
    rect?: [number, number, number, number];
    url?: string;
    dest?: Destination;
  }[];
  const links: PageLink[] = [];
  for (const annotation of annotations) {
    if (annotation.subtype !== 'Link' || !annotation.rect) continue;
    // A web address wins over a destination when an annotation has both; one with neither is
    // dropped.
    if (annotation.url) links.push({ rect: annotation.rect, url: annotation.url });
    else if (annotation.dest)
      links.push({ rect: annotation.rect, page: await pageOf(document, annotation.dest) });
  }
  return links;
}

/** The width of the element, followed as it changes. */
function useWidth(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const measure = () => {
      // A hidden element measures 0. Keeping the last real width then leaves the pages mounted
      // instead of removing them and drawing them again later.
      if (box.clientWidth > 0) setWidth(box.clientWidth);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

function linkStyle(viewport: PageViewport, rect: PageLink['rect']): CSSProperties {
  // PDF heights grow upwards and screen heights downwards, so the converted corners can arrive in
  // either order. Corners (10, 90) and (60, 70) give left 10, top 70, width 50 and height 20.
  const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(rect);
  return {
    position: 'absolute',
    left: Math.min(x1, x2),
    top: Math.min(y1, y2),
    width: Math.abs(x2 - x1),
    height: Math.abs(y2 - y1),
  };
}

function PdfPage({
  number,
  loaded,
  width,
  onGoTo,
}: {
  number: number;
  loaded: LoadedPage;
  width: number;
  onGoTo: (page: number) => void;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Each page fills the width of the screen.
  const viewport = loaded.page.getViewport({ scale: width / loaded.page.getViewport({ scale: 1 }).width });
  // The viewport is a new object on every render, so the effect depends on its width and height
  // instead; a render at an unchanged size does not draw the page again.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // The canvas holds device pixels while its style keeps CSS pixels: a page 390 wide at ratio 3
    // gets 1170 pixels across, and the transform enlarges the drawing by the same factor. Without
    // this, text looks blurred on dense screens.
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    const task = loaded.page.render({
      canvas,
      viewport,
      transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
    });
    task.promise.catch((error: unknown) => {
      // Cancelling a render rejects its promise, which is expected after a resize or on leaving,
      // so just the other errors are logged.
      if ((error as { name?: string } | null)?.name !== 'RenderingCancelledException') {
        debugLog(`${number}: ${errorMessage(error)}`);
      }
    });
    // pdf.js refuses a second render on a canvas still being drawn, so the running one is
    // cancelled before the effect runs again.
    return () => task.cancel();
  }, [loaded, viewport.width, viewport.height, number]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <div
      data-testid="pdf-page"
      data-page={number}
      style={{
        position: 'relative',
        width: viewport.width,
        height: viewport.height,
        scrollSnapAlign: 'start',
      }}
    >
      <canvas ref={canvasRef} style={{ display: 'block', width: viewport.width, height: viewport.height }} />
      {loaded.links.map((link, i) =>
        link.url !== undefined ? (
          <button
            key={i}
            type="button"
            className="qv-tap"
            aria-label={link.url}
            style={linkStyle(viewport, link.rect)}
            onClick={() => void launchUrl(link.url!)}
          />
        ) : link.page !== undefined ? (
          <button
            key={i}
            type="button"
            className="qv-tap"
            aria-label={`Page ${link.page}`}
            style={linkStyle(viewport, link.rect)}
            onClick={() => onGoTo(link.page!)}
          />
        ) : null,
      )}
    </div>
  );
}

/** Shows a written PDF file, its pages stacked and fitted to the width, and offers it for sharing. */
export function SalePdfView({ file }: { file: CachedFile }) {
  const [pages, setPages] = useState<LoadedPage[]>([]);
  const [boxRef, width] = useWidth();
  // A ref rather than state: the current page is used for the log alone, so changing it need not
  // render the pages again.
  const currentPage = useRef(1);

  useEffect(() => {
    // Cleared when the file changes or the view unmounts, so a slower, older load can no longer
    // set its pages or log its error.
    let live = true;
    let destroy: (() => Promise<void>) | undefined;
    void (async () => {
      try {
        const task = getDocument({ data: await readCacheFile(file), isEvalSupported: false });
        destroy = () => task.destroy();
        const document = await task.promise;
        const loaded = await Promise.all(
          Array.from({ length: document.numPages }, async (_, i) => {
            const page = await document.getPage(i + 1);
            // A failure to read links costs that page its links, not the document; a failure to
            // get the page itself rejects the whole load.
            return { page, links: await linksOf(document, page).catch(() => []) };
          }),
        );
        if (live) setPages(loaded);
      } catch (error) {
        // The screen stays open, empty; the reason goes to the debug log only.
        if (live) debugLog(errorMessage(error));
      }
    })();
    return () => {
      live = false;
      void destroy?.();
    };
  }, [file]);

  function onScroll(): void {
    const box = boxRef.current;
    if (!box || pages.length === 0) return;
    const children = [...box.querySelectorAll<HTMLElement>('[data-testid="pdf-page"]')];
    const middle = box.scrollTop + box.clientHeight / 2;
    // The current page is the last one starting at or above the middle of the box. With page tops
    // at 0, 500 and 1000, a scroll of 600 and a box height of 400, the middle is 800 and the count
    // is 2. When no page qualifies, it falls back to 1.
    const at = children.filter((el) => el.offsetTop <= middle).length || 1;
    if (at !== currentPage.current) {
      currentPage.current = at;
      debugLog(`page change: ${at}/${pages.length}`);
    }
  }

  function goTo(page: number): void {
    // A number without a matching page leaves the scroll position as it is.
    boxRef.current?.querySelector<HTMLElement>(`[data-page="${page}"]`)?.scrollIntoView();
  }

  // One tap, one share sheet: taps while one is being opened are ignored.
  const sharing = useRef(false);
  async function share(): Promise<void> {
    // A ref changes at once, whereas state would still read false for a second tap before the next
    // render.
    if (sharing.current) return;
    sharing.current = true;
    try {
      await shareCacheFile(file);
    } catch (e) {
      // The share sheet's own text is for the log; the bar says it in words.
      debugLog(`DEV:: SalePdfView:: @share => ${errorMessage(e)}`);
      showErrorSnackbar('Sale PDF View', 'The invoice could not be shared. Please try again.');
    } finally {
      sharing.current = false;
    }
  }

  return (
    <div data-testid="sale-pdf-view" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ActionBar
        title="Sale PDF View"
        actions={[
          <IonButton key="share" aria-label="Share" data-testid="share-pdf" onClick={() => void share()}>
            <IonIcon slot="icon-only" icon={shareSocialOutline} style={{ color: AppColors.white }} />
          </IonButton>,
        ]}
      />
      <div
        ref={boxRef}
        data-testid="pdf-pages"
        onScroll={onScroll}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          background: AppColors.greyShades[300],
          scrollSnapType: 'y proximity',
        }}
      >
        {width > 0
          ? pages.map((loaded, i) => (
              <PdfPage key={i} number={i + 1} loaded={loaded} width={width} onGoTo={goTo} />
            ))
          : null}
      </div>
    </div>
  );
}
