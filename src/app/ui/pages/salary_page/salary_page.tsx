/*
 * Shows the salaries as a table and lets a claimable one be moved into the load. A tap on such a
 * row opens a confirmation dialog, whose confirm button starts the claim in the controller. The
 * controller's isClaiming flag ties these together: while it is set, rows take no taps and the
 * dialog's confirm button is off. Sorting and refreshing go straight to the controller, and the
 * observing components redraw from its state.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { refresh, swapVertical } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { nav } from '@core';
import { useController } from '@core/react';
import { SalaryController } from '@controllers/salary_controller';
import { AppColors } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import type { Salary } from '@data/models/salary';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { InnerPageLayoutWithLogo } from '@ui/global_widgets/inner_page_layout_with_logo';
import { WindowedList } from '@ui/global_widgets/windowed_list';
import { appThemeData } from '@ui/theme/app_theme';
import { IntroducingBonusPageStyles } from '../introducing_bonus_page/styles/introducing_bonus_page_styles';
import frame from '../introducing_bonus_page/report_page.module.css';
import styles from './salary_page.module.css';
import { SalaryHeaderView } from './widgets/salary_header_view';
import { SalaryListItemView } from './widgets/salary_list_item_view';
import { SalaryPageMsgView } from './widgets/salary_page_msg_view';
import { SalaryTransferDialogView } from './widgets/salary_transfer_dialog_view';

/** The confirmation of one claim; only its buttons close it. */
function showConfirmDialog(controller: SalaryController, salary: Salary): void {
  // Confirm passes the dialog's handle to the controller together with the salary, while Cancel
  // closes the dialog here. The isClaiming box is passed on unread, so the dialog can observe it
  // and redraw while it is open.
  nav.showDialog(
    (handle) => (
      <SalaryTransferDialogView
        busy={controller.isClaiming}
        onConfirm={() => void controller.addToLoadTransfer(salary, handle)}
        onCancel={() => nav.closeDialog(handle)}
      />
    ),
    { barrierDismissible: false, backInterceptor: () => Promise.resolve(true) },
  );
}

/**
 * Each row observes for itself, so a change of isClaiming redraws the rows that read it and not
 * the whole list.
 */
const SalaryRow = observer(function SalaryRow({
  controller,
  index,
}: {
  controller: SalaryController;
  index: number;
}) {
  // The length is checked first so that a row whose index has fallen past the end, as after the
  // list shrinks, does not read outside the array.
  const salary = index < controller.salaries.length ? controller.salaries[index] : undefined;
  if (!salary) return null;
  // For a salary that is not claimable the test stops at its first half, so that row does not read
  // isClaiming and is not redrawn by it.
  const tappable = salary.isClaimable && !controller.isClaiming.get();
  return (
    <SalaryListItemView
      salary={salary}
      onTap={tappable ? () => showConfirmDialog(controller, salary) : undefined}
    />
  );
});

const SalaryContent = observer(function SalaryContent({ controller }: { controller: SalaryController }) {
  if (controller.isSalaryLoading.get()) {
    return (
      <div className={frame.centre}>
        <CircularProgress />
      </div>
    );
  }
  const rows = controller.salaries;
  // An empty list counts as "no data" only after a load has completed. Neither loading nor loaded,
  // the code falls through to the list with zero rows, which still has its header and footer.
  if (controller.isSalaryLoaded.get() && rows.length === 0) {
    return (
      <div className={frame.centre} style={IntroducingBonusPageStyles.listItemTextStyle()}>
        No Data Available
      </div>
    );
  }
  const name = controller.localStorage.getUser()?.name;
  // The user's name, the column titles and the note are passed as the list's header and footer, so
  // they are not counted as rows and index 0 is the first salary.
  return (
    <WindowedList
      testId="salary-list"
      count={rows.length}
      rowKey={(index) => rows[index]?.earningId ?? `at-${index}`}
      renderRow={(index) => <SalaryRow controller={controller} index={index} />}
      estimateRowHeight={35}
      padding="0 0 8px"
      header={
        <div>
          <div style={{ ...appThemeData.textTheme.bodyLarge, fontSize: 20, padding: '0 8px 8px' }}>
            {name ?? ''}
          </div>
          <SalaryHeaderView />
        </div>
      }
      footer={<SalaryPageMsgView />}
    />
  );
});

/**
 * The label doubles as key and test id: "Refresh" gives "salary-refresh". Labels in one bar must
 * therefore differ.
 */
function barIcon(label: string, icon: string, onClick: () => void) {
  return (
    <IonButton
      key={label}
      aria-label={label}
      data-testid={`salary-${label.toLowerCase()}`}
      onClick={onClick}
      style={{ '--color': AppColors.white } as CssVars}
    >
      <IonIcon slot="icon-only" icon={icon} style={{ color: AppColors.white }} />
    </IonButton>
  );
}

/** The rank salaries; a green one moves into the load after a confirmation. */
export const SalaryPage = observer(function SalaryPage() {
  const controller = useController(SalaryController);
  return (
    <div className={`${frame.page} ${styles.background}`} data-testid="salary-page">
      <ActionBar
        title="Salary"
        actions={[
          barIcon('Sort', swapVertical, () => controller.sort()),
          barIcon('Refresh', refresh, () => void controller.getSalary()),
        ]}
      />
      <div className={frame.body}>
        <InnerPageLayoutWithLogo showMenuBar title="Salary Detail" topMargin={160}>
          <SalaryContent controller={controller} />
        </InnerPageLayoutWithLogo>
      </div>
    </div>
  );
});
