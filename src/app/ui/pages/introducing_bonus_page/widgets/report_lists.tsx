import type { Key, ReactNode } from 'react';
import { WindowedList } from '@ui/global_widgets/windowed_list';
import { ReportEmptyText, ReportSpinner } from './report_screen';

interface ListProps {
  testId: string;
  loading: boolean;
  loaded: boolean;
  count: number;
  rowKey: (index: number) => Key;
  renderRow: (index: number) => ReactNode;
  estimateRowHeight: number;
  /** Fixed above the rows. */
  header?: ReactNode;
  /** Fixed below the rows. */
  footer?: ReactNode;
  /** Inner space of the scrolling rows. */
  padding?: string;
}

function Rows({ testId, count, rowKey, renderRow, estimateRowHeight, padding = '10px 0 0' }: ListProps) {
  return (
    <WindowedList
      testId={testId}
      count={count}
      rowKey={rowKey}
      renderRow={renderRow}
      estimateRowHeight={estimateRowHeight}
      padding={padding}
    />
  );
}

/**
 * The current earnings of a report: a spinner while a load runs, "No Bonus Available" once one has
 * ended with none, else the header, the rows and the footer.
 */
export function CurrentReportList(props: ListProps) {
  if (props.loading) return <ReportSpinner />;
  if (props.loaded && props.count === 0) return <ReportEmptyText text="No Bonus Available" />;
  return (
    <>
      {props.header}
      <Rows {...props} />
      {props.footer}
    </>
  );
}

/**
 * A table whose header stays: the spinner, the rows or the empty text below it, and the footer
 * once a load has ended.
 */
export function ReportTable(props: ListProps & { emptyText: string }) {
  let region: ReactNode;
  if (props.loading) region = <ReportSpinner />;
  else if (props.loaded && props.count > 0) region = <Rows {...props} />;
  else region = <ReportEmptyText text={props.emptyText} />;
  return (
    <>
      {props.header}
      {region}
      {props.loaded ? props.footer : null}
    </>
  );
}
