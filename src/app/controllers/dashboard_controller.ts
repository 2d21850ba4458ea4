import { observable } from 'mobx';
import { createElement } from 'react';
import { exitApp, Get, nav } from '@core';
import { AppMenuTabIv } from '@ui/pages/app_menus_tab/app_menu_tab_iv';
import { DashboardPinDialog } from '@ui/pages/dashboard_page/widgets/dashboard_pin_dialog';
import { ExitDialog } from '@ui/pages/dashboard_page/widgets/exit_dialog';
import { hideKeyboard } from '@ui/utils/keyboard';
import { BaseController } from './base_controller';
import { InvoiceController } from './invoice_controller';
import { checkPin } from './pin_check';

/** The tab the dashboard shows: 0 home, 1 join by invoice, -1 menus; any other value shows home. */
export type DashboardTab = number;

/** The dashboard shell: which tab shows, the PIN that guards the join-by-invoice tab, back handling. */
export class DashboardController extends BaseController {
  readonly currentTab = observable.box<DashboardTab>(0);
  /** The digits typed into the PIN dialog. */
  readonly pinText = observable.box('');
  /** The PIN field's validation message. */
  readonly pinError = observable.box<string | undefined>(undefined);
  /** A right PIN's invoice reload runs; "Confirm" takes no taps meanwhile. */
  readonly isPinChecking = observable.box(false);
  private pinDialog: { id: string } | null = null;

  /** The bottom bar gives 0 or 1, the logo button -1; the join-by-invoice tab asks for the PIN first. */
  onChangeBottomNavigation(index: number): void {
    if (index === 1 && this.currentTab.get() !== 1) {
      void this._askPinDialog();
      return;
    }
    this.currentTab.set(index);
  }

  /** Opens the PIN dialog with an empty field; settles when it has closed. */
  async _askPinDialog(): Promise<void> {
    this.pinText.set('');
    this.pinError.set(undefined);
    const { handle, result } = nav.showDialog(() => createElement(DashboardPinDialog, { controller: this }));
    this.pinDialog = handle;
    await result;
    if (this.pinDialog === handle) this.pinDialog = null;
  }

  /** A right PIN reloads the unsold invoices, then shows their tab; a wrong one says so and keeps the digits. */
  async _onConfirmPin(): Promise<void> {
    if (this.isPinChecking.get()) return;
    hideKeyboard();
    const pin = this.pinText.get();
    const message = AppMenuTabIv.pin(pin);
    this.pinError.set(message);
    if (message !== undefined) return;
    const check = checkPin(pin, this.localStorage);
    if (check === 'locked') return;
    if (check === 'wrong') {
      this.error('Message:', 'Invalid pin');
      return;
    }
    this.pinText.set('');
    const dialog = this.pinDialog;
    this.isPinChecking.set(true);
    try {
      // Reports its own failure and never raises: the tab opens in every case.
      await Get.find(InvoiceController).getAllUnsoldInvoices();
    } finally {
      this.isPinChecking.set(false);
    }
    if (dialog) nav.closeDialog(dialog);
    this.currentTab.set(1);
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
