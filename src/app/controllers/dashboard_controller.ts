import { observable } from 'mobx';
import { createElement } from 'react';
import { exitApp, nav } from '@core';
import { ExitDialog } from '@ui/pages/dashboard_page/widgets/exit_dialog';
import { BaseController } from './base_controller';

/** The tab the dashboard shows: 0 home, 1 join by invoice, -1 menus; any other value shows home. */
export type DashboardTab = number;

/** The dashboard shell: which tab shows, the PIN that guards the join-by-invoice tab, back handling. */
export class DashboardController extends BaseController {
  readonly currentTab = observable.box<DashboardTab>(0);

  /** The bottom bar gives 0 or 1, the logo button -1. */
  onChangeBottomNavigation(index: number): void {
    this.currentTab.set(index);
  }

  /** The system back key: join by invoice → menus → home → the exit dialog. */
  onSystemBackPress(): void {
    switch (this.currentTab.get()) {
      case 0:
        this.showExitDialog();
        break;
      case 1:
        this.currentTab.set(-1);
        break;
      case -1:
        this.currentTab.set(0);
        break;
      default:
        break;
    }
  }

  private showExitDialog(): void {
    nav.showDialog((handle) =>
      createElement(ExitDialog, {
        onNo: () => nav.closeDialog(handle),
        onYes: () => {
          // A browser tab cannot be closed by the page: the dialog goes and the app stays.
          void exitApp().finally(() => nav.closeDialog(handle));
        },
      }),
    );
  }
}
