import { observer } from 'mobx-react-lite';
import type { IObservableArray, IObservableValue } from 'mobx';
import type { ComponentType, ReactNode } from 'react';
import type { ReportController, ReportItem } from '@controllers/report_controller';
import { getReportTotalAmount } from '@ui/utils/report_helper';
import { IbHistoryPageFooter } from './ib_history_page_footer';
import type { FooterProps } from './ibp_footer';
import { CurrentReportList, ReportTable } from './report_lists';
import { ReportScreen, rowKeyOf } from './report_screen';

interface ScreenProps<T extends ReportItem> {
  controller: ReportController<T, unknown>;
  testId: string;
  title: string;
  topMargin: number;
  onRefresh: () => void;
  listTestId: string;
  estimateRowHeight: number;
  header?: ReactNode;
  /** Inner space of the scrolling rows. */
  padding?: string;
}

interface CurrentProps<T extends ReportItem> extends ScreenProps<T> {
  history: { label: string; route: string };
  /**
   * One row of an earning, given whether a transfer runs (rows keep nothing of their own). A memo
   * row with these props draws again only when they change, not at every scroll step.
   */
  renderRow: (item: T, index: number, transferring: boolean) => ReactNode;
  Footer: ComponentType<FooterProps>;
  onTransferAll: () => void;
}

function CurrentReport<T extends ReportItem>(props: CurrentProps<T>) {
  const { controller, Footer } = props;
  const items = controller.reportItems;
  const transferring = controller.isTransferring.get();
  return (
    <ReportScreen
      testId={props.testId}
      title={props.title}
      ribbon="New Earnings"
      topMargin={props.topMargin}
      onRefresh={props.onRefresh}
      history={props.history}
    >
      <CurrentReportList
        testId={props.listTestId}
        loading={controller.isReportLoading.get()}
        loaded={controller.isReportLoaded.get()}
        count={items.length}
        rowKey={(index) => rowKeyOf(items[index]?.earningId, index)}
        renderRow={(index) => {
          const item = items[index];
          return item === undefined ? null : props.renderRow(item, index, transferring);
        }}
        estimateRowHeight={props.estimateRowHeight}
        padding={props.padding}
        header={props.header}
        footer={
          <Footer
            onTransferAll={props.onTransferAll}
            totalAmount={getReportTotalAmount(items)}
            countText={`${items.length}/${controller.totalItems.get()}`}
            disabled={transferring}
          />
        }
      />
    </ReportScreen>
  );
}

/** The current earnings of one kind: the spinner, "No Bonus Available" or the rows, and the footer. */
export const CurrentReportScreen = observer(CurrentReport) as typeof CurrentReport;

/** A history list and the flags of its load, as a controller holds them. */
export interface HistorySource<T> {
  items: IObservableArray<T>;
  isLoading: IObservableValue<boolean>;
  isLoaded: IObservableValue<boolean>;
}

/** The history of a report controller. */
export function historyOf<T extends ReportItem>(controller: ReportController<T, unknown>): HistorySource<T> {
  return {
    items: controller.historyItems,
    isLoading: controller.isReportLoading,
    isLoaded: controller.isReportLoaded,
  };
}

interface HistoryProps<T> {
  source: HistorySource<T>;
  /** The id that keys a row. */
  idOf: (item: T) => number | undefined;
  testId: string;
  title: string;
  topMargin: number;
  onRefresh: () => void;
  listTestId: string;
  estimateRowHeight: number;
  header?: ReactNode;
  padding?: string;
  emptyText?: string;
  renderItem: (item: T, index: number) => ReactNode;
}

function ReportHistory<T>(props: HistoryProps<T>) {
  const { source, renderItem, idOf } = props;
  const items = source.items;
  return (
    <ReportScreen
      testId={props.testId}
      title={props.title}
      ribbon="Recent Earnings"
      topMargin={props.topMargin}
      onRefresh={props.onRefresh}
    >
      <ReportTable
        testId={props.listTestId}
        loading={source.isLoading.get()}
        loaded={source.isLoaded.get()}
        count={items.length}
        rowKey={(index) => {
          const item = items[index];
          return rowKeyOf(item === undefined ? undefined : idOf(item), index);
        }}
        renderRow={(index) => {
          const item = items[index];
          return item === undefined ? null : renderItem(item, index);
        }}
        estimateRowHeight={props.estimateRowHeight}
        padding={props.padding}
        header={props.header}
        emptyText={props.emptyText ?? 'no record found'}
        footer={<IbHistoryPageFooter count={items.length} />}
      />
    </ReportScreen>
  );
}

/** A history screen: rows without an action, or the empty text, and how many are listed. */
export const ReportHistoryScreen = observer(ReportHistory) as typeof ReportHistory;
