/*
 * Draws the page of unsold invoices, where a customer ID can be typed on each row and the invoice
 * sold from it. The page component looks up one InvoiceController and hands it down; the title,
 * the list and the bar actions are separate observers, so a change in the controller redraws the
 * part that reads it and not the page's frame. Typing goes from a row to the controller and into
 * the row's own state, and "Sell" then passes just the invoice. Reaching the end of the list asks
 * the controller for more rows, while the refresh button asks for the whole list again.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { sync } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { nav } from '@core';
import { useController } from '@core/react';
import { InvoiceController } from '@controllers/invoice_controller';
import { AppColors, kColorBG } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import type { InvoiceGalleryListItem } from '@data/models/invoice_gallery_list_item';
import { AppRoutes } from '@routes/app_routes';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { AppBarHistoryBtn } from '@ui/global_widgets/app_bar_history_btn';
import { RowButton } from '@ui/global_widgets/app_button';
import { InnerPageLayoutWithLogo } from '@ui/global_widgets/inner_page_layout_with_logo';
import { LinkText } from '@ui/global_widgets/link_text';
import { NumberInput } from '@ui/global_widgets/number_input';
import { openPopupMenu } from '@ui/global_widgets/popup_menu';
import { AppbarMenuItem } from '@ui/global_widgets/popup_menu_item';
import { useGrowingRows, WindowedList } from '@ui/global_widgets/windowed_list';
import { kCustomerIdDigits } from '@ui/utils/input_filters';
import { kInvalidCustomerId } from '@ui/utils/number_field';
import styles from './invoice_card.module.css';
import { ListSpinner, LoadingMoreBar } from './list_parts';
import { SellInvoicesListItemView } from './sell_invoices_list_item_view';

const Title = observer(function Title({ controller }: { controller: InvoiceController }) {
  return <>{`Saleable Invoices (${controller.totalInvoices.get()})`}</>;
});

function openHistoryMenu(): void {
  void openPopupMenu({
    position: { top: 56, right: 8 },
    elevation: 5,
    items: (
      <AppbarMenuItem
        label="Invoice History"
        // The menu closes first; the history opens at the next turn.
        onTap={() => setTimeout(() => void nav.toNamed(AppRoutes.sellInvoicesHistory), 0)}
      />
    ),
  });
}

/**
 * The customer-ID field and "Sell" of one row, plain controls with the forms' look. What is typed is
 * put on the row's invoice at once and shown from the row's own state; the row given another invoice
 * (it scrolled in, or a reload came) shows what that one carries, and no refusal of the one before.
 */
function ListActionView({
  controller,
  item,
}: {
  controller: InvoiceController;
  item: InvoiceGalleryListItem;
}) {
  // The text is stored together with the invoice it was typed for, so a later draw can tell
  // whether it still belongs to the row.
  const [typed, setTyped] = useState({ item, text: item.usedDistributorCID ?? '' });
  // The comparison is by object, not by id. If 700401 was typed while the row held one invoice and
  // the row is then given another object, the typed text is passed over at once and the new
  // invoice's usedDistributorCID shows, or an empty field if it has none. No effect is needed to
  // reset the state.
  const text = typed.item === item ? typed.text : (item.usedDistributorCID ?? '');
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 }}>
      <div data-testid="row-cid" style={{ width: 180, height: 30, display: 'flex' }}>
        <NumberInput
          owner={item}
          label="Enter Customer ID"
          placeholder="Enter Customer ID"
          className={styles.cid}
          value={text}
          maxDigits={kCustomerIdDigits}
          refusal={kInvalidCustomerId}
          onChange={(next) => {
            // Selling passes only the invoice, so the controller has to hear of each change as it
            // is typed.
            controller.onChangeCid(next, item);
            // This component is not an observer, so it is this state change that redraws the field
            // with the new text.
            setTyped({ item, text: next });
          }}
        />
      </div>
      <RowButton
        title="Sell"
        width={80}
        height={30}
        testId="row-sell"
        onPressed={() => void controller.onSellTap(item)}
      />
    </div>
  );
}

/** One row, drawn again only when its own invoice or place changes, not when a page comes in. */
const InvoiceRow = memo(function InvoiceRow({
  controller,
  item,
  serial,
  isPrimaryOwner,
}: {
  controller: InvoiceController;
  item: InvoiceGalleryListItem;
  serial: number;
  isPrimaryOwner: boolean;
}) {
  // The action view is built inside the memoized row. Passed in as a prop it would be a new
  // element at each draw of the list, and memo would never find the props equal.
  return (
    <div style={{ paddingBottom: 10 }}>
      <SellInvoicesListItemView
        item={item}
        serial={serial}
        isPrimaryOwner={isPrimaryOwner}
        actionView={<ListActionView controller={controller} item={item} />}
      />
    </div>
  );
});

const InvoiceRows = observer(function InvoiceRows({ controller }: { controller: InvoiceController }) {
  // Read here, in the observer's own body, so that the draw is tracked; renderRow then gets the
  // value through its closure.
  const cid = controller.distributorId;
  const rows = controller.unsoldInvoices;
  // Serials count from 1, so index 0 shows as 1. The check for undefined matters: without it, an
  // unknown distributor and an invoice with no primary owner would compare equal and the row would
  // be marked as primary. The closure uses controller and cid, which is why both are listed as
  // dependencies.
  const renderRow = useGrowingRows(
    rows,
    (item, index) => (
      <InvoiceRow
        controller={controller}
        item={item}
        serial={index + 1}
        isPrimaryOwner={cid !== undefined && cid === item.invoicePrimaryOwnerDistributorId}
      />
    ),
    [controller, cid],
  );
  // This return must stay below useGrowingRows, because React needs the same hooks to run in the
  // same order at every draw.
  if (controller.isInvoicesLoading.get()) return <ListSpinner height="50vh" />;
  // The footer receives the isLoadingMore box itself, not its value, so this component does not
  // read it. The key falls back to the position when a row has no id.
  return (
    <WindowedList
      testId="sell-invoices-list"
      count={rows.length}
      estimateRowHeight={175}
      rowKey={(index) => rows[index]?.id ?? `at-${index}`}
      padding="0 0 10px"
      onEndReached={() => void controller.loadMoreUnsoldInvoices()}
      renderRow={renderRow}
      footer={<LoadingMoreBar loading={controller.isLoadingMore} />}
    />
  );
});

const Actions = observer(function Actions({ controller }: { controller: InvoiceController }) {
  // With neither flag set, as before a first load has finished, the refresh button is left out and
  // just the history button remains.
  const refreshable = controller.isInvoicesLoaded.get() || controller.isLoadingMore.get();
  return (
    <>
      {refreshable ? (
        <IonButton
          aria-label="Refresh"
          data-testid="refresh"
          onClick={() => void controller.getAllUnsoldInvoices()}
          style={{ '--color': AppColors.white } as CssVars}
        >
          <IonIcon slot="icon-only" icon={sync} style={{ color: AppColors.white }} />
        </IonButton>
      ) : null}
      <AppBarHistoryBtn onPressed={openHistoryMenu} />
    </>
  );
});

/** The distributor's saleable invoices; the controller's first lookup loads them. */
export function SellInvoicesPage() {
  const controller = useController(InvoiceController);
  return (
    <div
      data-testid="sell-invoices-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar
        title={<Title controller={controller} />}
        actions={[<Actions key="a" controller={controller} />]}
      />
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <InnerPageLayoutWithLogo showMenuBar title="Saleable Invoices" topMargin={120}>
          <div style={{ alignSelf: 'flex-end' }}>
            <LinkText text="Set sale group?" onTap={() => void nav.toNamed(AppRoutes.saleGroup)} />
          </div>
          <InvoiceRows controller={controller} />
        </InnerPageLayoutWithLogo>
      </div>
    </div>
  );
}
