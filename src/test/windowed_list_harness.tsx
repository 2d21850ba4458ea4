// A screen of the app's own navigator with a windowed list over a paged source, for the list's
// end-to-end test and its benchmark. Built on its own (scripts/bench/build_harness.mjs); no part of
// the app imports it, so it never reaches dist/.
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import { Controller, Get, nav, type RouteDef } from '@core';
import { NavigatorHost, useController } from '@core/react';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { InnerPageLayoutWithLogo } from '@ui/global_widgets/inner_page_layout_with_logo';
import { WindowedList } from '@ui/global_widgets/windowed_list';

export interface HarnessConfig {
  /** Rows the source holds. */
  total: number;
  /** Rows per page; the first page loads at start. */
  pageSize: number;
  /** How long a page takes to arrive. */
  pageDelayMs: number;
}

const given = (window as unknown as { harnessConfig?: Partial<HarnessConfig> }).harnessConfig;
const config: HarnessConfig = { total: 10_000, pageSize: 10_000, pageDelayMs: 0, ...given };

/** Holds the rows and every row's own state, which outlives the row's view. */
class RowsController extends Controller {
  readonly count = observable.box(0);
  readonly loadingNext = observable.box(false);
  readonly expanded = observable.set<number>();
  endReached = 0;

  override onInit(): void {
    this.loadPage();
  }

  /** The end-reached callback of the list. */
  loadNext(): void {
    this.endReached++;
    this.loadPage();
  }

  toggle(index: number): void {
    if (this.expanded.has(index)) this.expanded.delete(index);
    else this.expanded.add(index);
  }

  private loadPage(): void {
    if (this.loadingNext.get() || this.count.get() >= config.total) return;
    this.loadingNext.set(true);
    const arrive = () => {
      this.count.set(Math.min(config.total, this.count.get() + config.pageSize));
      this.loadingNext.set(false);
    };
    if (config.pageDelayMs > 0) setTimeout(arrive, config.pageDelayMs);
    else arrive();
  }
}

const Row = observer(function Row({ index, controller }: { index: number; controller: RowsController }) {
  const open = controller.expanded.has(index);
  // Rows of one, two or three lines, and more when opened.
  const lines = (index % 3) + 1 + (open ? 4 : 0);
  return (
    <div data-testid="row" data-row={index} style={{ borderBottom: '1px solid #ccc', padding: '8px 16px' }}>
      <button type="button" onClick={() => controller.toggle(index)}>
        {open ? `Close row ${index}` : `Open row ${index}`}
      </button>
      {Array.from({ length: lines }, (_, line) => (
        <div key={line} style={{ height: 20 }}>
          Row {index}, line {line + 1}
        </div>
      ))}
    </div>
  );
});

const RowsPage = observer(function RowsPage() {
  const controller = useController(RowsController);
  const count = controller.count.get();
  return (
    <InnerPageLayoutWithLogo showMenuBar title="Rows">
      <WindowedList
        testId="rows"
        count={count}
        estimateRowHeight={60}
        rowKey={(index) => `item-${index}`}
        renderRow={(index) => <Row index={index} controller={controller} />}
        onEndReached={() => controller.loadNext()}
        header={
          <div data-testid="rows-header" style={{ height: 120, background: '#eef' }}>
            {count} rows
          </div>
        }
        footer={
          controller.loadingNext.get() ? (
            <div
              data-testid="rows-loading"
              style={{ display: 'flex', justifyContent: 'center', padding: 16 }}
            >
              <CircularProgress />
            </div>
          ) : count >= config.total ? (
            <div data-testid="rows-end" style={{ padding: 16 }}>
              No more rows.
            </div>
          ) : null
        }
      />
    </InnerPageLayoutWithLogo>
  );
});

const routes: RouteDef[] = [
  {
    name: '/rows',
    page: () => <RowsPage />,
    binding: { dependencies: () => Get.lazyPut(RowsController, () => new RowsController()) },
  },
  {
    name: '/other',
    page: () => (
      <button type="button" data-testid="other" onClick={() => nav.pop()}>
        Back to the rows
      </button>
    ),
  },
];

nav.configure({ routes, home: () => <div />, initialRoute: '/rows' });
nav.start();
const harness = { nav, rows: () => Get.find(RowsController) };
(window as unknown as { harness: typeof harness }).harness = harness;
createRoot(document.getElementById('root') as HTMLElement).render(<NavigatorHost />);
