import { IonButton, IonIcon, IonProgressBar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { refresh } from 'ionicons/icons';
import { nav } from '@core';
import { useController } from '@core/react';
import { InvoiceController } from '@controllers/invoice_controller';
import { AppColors, kColorBG, kColorPrimary } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import type { InvoiceGalleryListItem } from '@data/models/invoice_gallery_list_item';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { RowButton } from '@ui/global_widgets/app_button';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { InnerPageLayoutWithLogo } from '@ui/global_widgets/inner_page_layout_with_logo';
import { WindowedList } from '@ui/global_widgets/windowed_list';
import { SellInvoicesListItemView } from '@ui/pages/sell_invoices_page/sell_invoices_list_item_view';
import { appThemeData } from '@ui/theme/app_theme';
import { TermAndConditionView } from './widgets/term_and_condition_view';

function openTerms(invoice: InvoiceGalleryListItem): void {
  nav.showDialog((handle) => <TermAndConditionView key={handle.id} invoice={invoice} handle={handle} />);
}

/** One invoice with its "Join"; drawn once per item, not at every scroll step. */
const JoinInvoiceRow = memo(function JoinInvoiceRow({
  item,
  serial,
}: {
  item: InvoiceGalleryListItem;
  serial: number;
}) {
  return (
    <div style={{ paddingBottom: 10 }}>
      <SellInvoicesListItemView
        item={item}
        serial={serial}
        isPrimaryOwner
        actionView={
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 4 }}>
            <RowButton
              title="Join"
              height={30}
              width={80}
              testId="join-button"
              onPressed={() => openTerms(item)}
            />
          </div>
        }
      />
    </div>
  );
});

const centre = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' };

/** Step 1 of a registration: the distributor's unsold invoices, each with "Join". */
export const JoinByInvoicesTab = observer(function JoinByInvoicesTab() {
  const controller = useController(InvoiceController);
  // A plain copy per change of the list: the view reads every key of it as rows are measured.
  const invoices = controller.unsoldInvoices.slice();
  const isLoaded = controller.isInvoicesLoaded.get();
  const isLoadingMore = controller.isLoadingMore.get();

  let body = null;
  if (controller.isInvoicesLoading.get()) {
    body = (
      <div style={centre}>
        <CircularProgress />
      </div>
    );
  } else if (!isLoaded) {
    body = null;
  } else if (invoices.length === 0) {
    body = <div style={{ ...centre, ...appThemeData.textTheme.bodyLarge }}>No Record Found</div>;
  } else {
    body = (
      <WindowedList
        testId="join-invoice-list"
        count={invoices.length}
        rowKey={(index) => invoices[index]?.id ?? `at-${index}`}
        estimateRowHeight={158}
        // Two of these tall cards beyond each edge cover a fling's frame; more would only be
        // drawn in the frames that a page's rows arrive in.
        overscan={2}
        endThreshold={0}
        onEndReached={() => void controller.loadMoreUnsoldInvoices()}
        padding="0 8px 30px"
        renderRow={(index) => {
          const item = invoices[index];
          return item ? <JoinInvoiceRow item={item} serial={index + 1} /> : null;
        }}
        // Kept and hidden rather than made anew for each of the many pages a long fling loads.
        footer={
          <IonProgressBar
            data-testid="join-loading-more"
            type="indeterminate"
            style={
              {
                margin: '5px 20px',
                width: 'auto',
                '--progress-background': kColorPrimary,
                display: isLoadingMore ? undefined : 'none',
              } as CssVars
            }
          />
        }
      />
    );
  }

  // While a next page loads the icon is hidden, not taken away: a fling loads many pages.
  const actions = isLoaded
    ? [
        <IonButton
          key="refresh"
          aria-label="Refresh"
          data-testid="join-refresh"
          onClick={() => void controller.getAllUnsoldInvoices()}
          style={{ '--color': AppColors.white, display: isLoadingMore ? 'none' : undefined } as CssVars}
        >
          <IonIcon slot="icon-only" icon={refresh} style={{ color: AppColors.white }} />
        </IonButton>,
      ]
    : [];

  return (
    <div
      data-testid="join-by-invoices-tab"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar
        showBack={false}
        title={`Join By Invoice Gallery (${controller.totalInvoices.get()})`}
        actions={actions}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <InnerPageLayoutWithLogo showMenuBar title="Available Invoice (Step 1)">
          {body}
        </InnerPageLayoutWithLogo>
      </div>
    </div>
  );
});
