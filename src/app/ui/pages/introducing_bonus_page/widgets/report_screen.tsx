import type { ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { AppColors } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { AppBarHistoryBtn } from '@ui/global_widgets/app_bar_history_btn';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { InnerPageLayoutWithLogo } from '@ui/global_widgets/inner_page_layout_with_logo';
import { ShowMenu } from '@ui/global_widgets/show_history_pop_up';
import { IntroducingBonusPageStyles } from '../styles/introducing_bonus_page_styles';
import styles from '../report_page.module.css';

interface ScreenProps {
  testId: string;
  /** The app bar's title. */
  title: string;
  /** The title of the green ribbon: "New Earnings" or "Recent Earnings". */
  ribbon: string;
  /** The content's distance from the top of the body. */
  topMargin: number;
  onRefresh: () => void;
  /** The history button and the one entry of its menu; history screens have none. */
  history?: { label: string; route: string };
  children: ReactNode;
}

/** The frame of a report screen: the app bar with its refresh icon, then the page body. */
export function ReportScreen({
  testId,
  title,
  ribbon,
  topMargin,
  onRefresh,
  history,
  children,
}: ScreenProps) {
  const actions = [
    <IonButton
      key="refresh"
      aria-label="Refresh"
      data-testid="refresh"
      onClick={onRefresh}
      style={{ '--color': AppColors.white } as CssVars}
    >
      <IonIcon slot="icon-only" icon={refresh} style={{ color: AppColors.white }} />
    </IonButton>,
  ];
  if (history) {
    actions.push(
      <AppBarHistoryBtn
        key="history"
        onPressed={() => void ShowMenu.showPopupMenu(history.label, history.route)}
      />,
    );
  }
  return (
    <div className={styles.page} data-testid={testId}>
      <ActionBar title={title} actions={actions} />
      <div className={styles.body}>
        <InnerPageLayoutWithLogo showMenuBar title={ribbon} topMargin={topMargin}>
          {children}
        </InnerPageLayoutWithLogo>
      </div>
    </div>
  );
}

/** The centred spinner of a running load. */
export function ReportSpinner() {
  return (
    <div className={styles.centre}>
      <CircularProgress />
    </div>
  );
}

/** A centred text in the free height: "No Bonus Available", "no record found". */
export function ReportEmptyText({ text }: { text: string }) {
  return (
    <div className={styles.centre} style={IntroducingBonusPageStyles.listItemTextStyle()}>
      {text}
    </div>
  );
}

/** A value as a cell shows it: nothing for a value that is none, never "null". */
export function cellText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The key of a list row: its item's id, else its place. */
export function rowKeyOf(id: number | undefined | null, index: number): string {
  return id === undefined || id === null ? `at-${index}` : `id-${id}`;
}
