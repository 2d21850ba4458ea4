/*
 * Shows two swipeable tabs of invoice history, each a windowed list fed by its own controller. The
 * page remembers which tabs have been opened: a tab's component mounts on its first opening and
 * stays mounted afterwards. HistoryList works with either controller, showing a spinner during the
 * first load and asking for the next page when the end is reached.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '@core/react';
import {
  SellInvoiceByMeController,
  SellInvoicesByOthersController,
} from '@controllers/invoice_used_by_me_controller';
import { kColorBG } from '@data/constants/app_color';
import { isOwnedBy } from '@data/models/invoice_gallery/invoice_history';
import { LocalStorageHelper } from '@data/services/local_storage_helper';
import { Get } from '@core';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { SwipeTabBar, SwipeTabViews, useSwipeTabs } from '@ui/global_widgets/swipe_tabs';
import { useGrowingRows, WindowedList } from '@ui/global_widgets/windowed_list';
import { ListSpinner, LoadingMoreBar } from './list_parts';
import { SellInvoicesItem } from './sell_invoices_item';

type HistoryController = SellInvoiceByMeController | SellInvoicesByOthersController;

const HistoryList = observer(function HistoryList({
  controller,
  testId,
}: {
  controller: HistoryController;
  testId: string;
}) {
  const rows = controller.historyInvoices;
  // Decides each row's owner badge through isOwnedBy, and is therefore also a dependency of the
  // row renderer.
  const cid = Get.find(LocalStorageHelper).getCID();
  // Has to stay above the spinner's early return, because hooks must run in the same order on
  // every render. Serials count from 1, so index 0 is drawn as 1.
  const renderRow = useGrowingRows(
    rows,
    (history, index) => (
      <div style={{ paddingBottom: 10 }}>
        <SellInvoicesItem history={history} serial={index + 1} isOwner={isOwnedBy(history, cid)} />
      </div>
    ),
    [cid],
  );
  if (controller.isHistoryLoading.get()) return <ListSpinner height="100%" />;
  // Rows are keyed by id; one without an id is keyed by its place, such as "at-4".
  return (
    <WindowedList
      testId={testId}
      count={rows.length}
      estimateRowHeight={132}
      rowKey={(index) => rows[index]?.id ?? `at-${index}`}
      padding="10px 0"
      onEndReached={() => void controller.loadMore()}
      renderRow={renderRow}
      footer={<LoadingMoreBar loading={controller.isLoadingMore} />}
    />
  );
});

export function InvoicesUsedByMeTab() {
  return <HistoryList controller={useController(SellInvoiceByMeController)} testId="used-by-me-list" />;
}

export function InvoicesTransferredToOthersTab() {
  return <HistoryList controller={useController(SellInvoicesByOthersController)} testId="transferred-list" />;
}

/** The invoices used and transferred, a tab each; a tab's controller is built when it is first shown. */
export function SellInvoicesHistoryPage() {
  const tabs = useSwipeTabs();
  // The first tab starts open; the second is an empty div until it is visited.
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  useEffect(() => {
    // Returning the same array for a tab already marked avoids a needless redraw. Visiting tab 1
    // turns [true, false] into [true, true], and nothing turns an entry back.
    setShown((was) => (was[tabs.index] ? was : was.map((s, i) => s || i === tabs.index)));
  }, [tabs.index]);
  return (
    <div
      data-testid="sell-invoices-history-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar
        title="Invoices History"
        toolbarHeight={56}
        bottom={<SwipeTabBar tabs={tabs} labels={['Used By Me', 'Transferred To Others']} fontSize={15} />}
      />
      <SwipeTabViews tabs={tabs}>
        {[
          shown[0] ? <InvoicesUsedByMeTab key="me" /> : <div key="me" />,
          shown[1] ? <InvoicesTransferredToOthersTab key="others" /> : <div key="others" />,
        ]}
      </SwipeTabViews>
    </div>
  );
}
