/*
 * Shows the point balance, converts points into invoices for a chosen sale group, and lists recent
 * conversions. The page owns the quantity text, while the controller holds the groups, the
 * selection, the limit and the loading flags. A submit first validates, then opens a confirmation
 * dialog with the points that would remain; confirming builds a request from the form and passes
 * it to the controller. While the groups load, a spinner takes the form's place, which discards
 * the form's own state.
 */
import { IonButton } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nav } from '@core';
import { useController } from '@core/react';
import { kPointsPerInvoice, PointToInvoiceController } from '@controllers/point_to_invoice_controller';
import { AppColors, kColorBG, kColorLightGreenBtn } from '@data/constants/app_color';
import { AppInput, type CssVars } from '@data/constants/app_input';
import { decimalText } from '@data/models/number_text';
import type { SaleGroup } from '@data/models/sale_group/sale_group';
import { MemberEvUseVm, saleGroupMetaOf } from '@data/view_models/member_ev_use_vm';
import { AppRoutes } from '@routes/app_routes';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { AppButton } from '@ui/global_widgets/app_button';
import { AppDropdown } from '@ui/global_widgets/app_dropdown';
import { AppTextField } from '@ui/global_widgets/app_text_field';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { askPin } from '@ui/pages/app_menus_tab/widgets/ask_pin';
import { appThemeData } from '@ui/theme/app_theme';
import { hideKeyboard } from '@ui/utils/keyboard';
import { kInvalidQuantity, kQuantityDigits, numberFilter } from '@ui/utils/number_field';
import { ConvertConfirmDialog } from './widgets/convert_confirm_dialog';
import { PointToInvoiceItem } from './widgets/point_to_invoice_item';

/** The quantity's check against the limit; none when it passes. */
export function quantityError(text: string, limit: number): string | undefined {
  // This check must come first: Number('') is 0, so an empty field would otherwise get the
  // "smaller" message.
  if (text === '') return 'This field is required.';
  // Text that is not a number would become NaN and pass both comparisons below, so the caller has
  // to supply numeric text.
  const quantity = Number(text);
  if (quantity < 1) return 'Cant be smaller then 1.';
  // The limit itself is allowed: with a limit of 4, "4" passes and "5" is refused. With a limit of
  // 0 even "1" is refused.
  if (quantity > limit) return `Cant be bigger then ${limit}.`;
  return undefined;
}

/** The points left after converting `quantity` invoices. */
export function remainingPoints(total: number, quantity: number): number {
  // With 230 points and 3 invoices at 50 each, 80 remain. The result is not held at zero, so the
  // quantity has to be checked against the limit beforehand.
  return total - quantity * kPointsPerInvoice;
}

/**
 * The quantity comes in from the page and edits go back through onQuantity; the form keeps no
 * copy.
 */
interface FormProps {
  controller: PointToInvoiceController;
  quantity: string;
  onQuantity: (text: string) => void;
}

/** The group and quantity; drawn anew from each load of the groups, so a group is chosen again. */
const PointForm = observer(function PointForm({ controller, quantity, onQuantity }: FormProps) {
  // Stays false until the first submit, so an untouched form shows no errors; after that the
  // messages follow each change.
  const [validated, setValidated] = useState(false);
  const groups = controller.saleGroups;
  const selected = controller.selectedSaleGroup.get();
  // Matches by identity, not by ID, so the selection must be the very object in the list. The
  // result -1 means nothing is chosen and serves as such in both checks below.
  const groupIndex = groups.findIndex((g) => g === selected);
  const limit = controller.invoiceLimit.get();
  const groupError = validated && groupIndex < 0 ? 'Sale group is required.' : undefined;
  const amountError = validated ? quantityError(quantity, limit) : undefined;

  // Runs from the dialog's button. The dialog is closed first, so it does not stay open during the
  // conversion.
  const _onConfirm = (handle: { id: string }) => {
    nav.closeDialog(handle);
    // The group is read at the moment of confirming, while `quantity` is the text from the render
    // that opened the dialog.
    const group = controller.selectedSaleGroup.get();
    // The text becomes a number only here; onConvert has already refused empty and out-of-range
    // text before the dialog could open.
    const vm = new MemberEvUseVm({
      memberDid: controller.distributorId,
      saleGroupId: group.id,
      saleGroupMeta: saleGroupMetaOf(group.name ?? ''),
      noOfCreatedInvoices: Number(quantity),
    });
    // Not awaited: progress comes back through isConverting, which disables the form in the
    // meantime.
    void controller.onConvertToInvoice(vm);
  };

  const _openDialog = () => {
    // Worked out once on opening, so the dialog's figure stays fixed even if the balance changes
    // while it is shown.
    const remaining = remainingPoints(controller.totalPoints.get(), Number(quantity));
    // Taps outside are set not to dismiss the dialog, so the choice is made with its buttons. Both
    // handlers use the handle given here to close this particular dialog.
    nav.showDialog(
      (handle) => (
        <ConvertConfirmDialog
          key={handle.id}
          remaining={remaining}
          onCancel={() => nav.closeDialog(handle)}
          onConfirm={() => _onConfirm(handle)}
        />
      ),
      { barrierDismissible: false },
    );
  };

  // Validation is switched on before the early return, so a refused attempt shows its messages.
  const onConvert = () => {
    setValidated(true);
    // The quantity is checked directly instead of through amountError, because on the first submit
    // that value comes from a render where validated was still false.
    if (groupIndex < 0 || quantityError(quantity, limit) !== undefined) return;
    hideKeyboard();
    _openDialog();
  };

  // A limit of 0 or a running conversion disables converting, which also prevents a second request
  // while the first is under way.
  const enabled = limit > 0 && !controller.isConverting.get();
  return (
    <form
      noValidate
      onSubmit={(e) => {
        // Stops the browser's own form submission, which would reload the page. The enabled check
        // is repeated because a submit event does not pass through the button's onPressed.
        e.preventDefault();
        if (enabled) onConvert();
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: 20 }}
    >
      <AppDropdown<SaleGroup>
        label="Sale Group"
        hint="Select Any Sale Group"
        testId="point-sale-group"
        items={groups}
        selectedIndex={groupIndex}
        itemLabel={(group) => group.name ?? 'N/A'}
        onChange={(group) => controller.onSaleGroupChange(group)}
        error={groupError}
      />
      <AppTextField
        label="Invoice Quantity"
        testId="point-quantity"
        decoration={AppInput.deco('Invoice Quantity')}
        value={quantity}
        onChange={onQuantity}
        filter={numberFilter(kQuantityDigits)}
        refusal={kInvalidQuantity}
        type="tel"
        inputMode="numeric"
        enterKeyHint="done"
        onEnter={hideKeyboard}
        error={amountError}
      />
      <AppButton
        title="Convert to Invoice"
        testId="point-convert"
        onPressed={enabled ? onConvert : undefined}
      />
    </form>
  );
});

/** Points into invoices at 50 a piece: the balance, the form, and the recent conversions. */
export const PointToInvoicePage = observer(function PointToInvoicePage() {
  const controller = useController(PointToInvoiceController);
  // Kept in the page, not in the form, so the typed quantity survives when the form is replaced by
  // the spinner and mounted again.
  const [quantity, setQuantity] = useState('1');
  const white = { color: AppColors.white };
  // The balance and limit are read straight from the controller, so they redraw after a conversion
  // changes them. History items without an ID fall back to a key made from their position, such as
  // "at-0".
  return (
    <div
      data-testid="point-to-invoice-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar title="Point to Invoice" />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '16px 8px 40px',
          boxSizing: 'border-box',
        }}
      >
        <div
          data-testid="points-card"
          style={{
            height: 180,
            borderRadius: 30,
            background: AppColors.primary,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          <div style={{ ...white, fontSize: 18 }}>Total Points</div>
          <div data-testid="total-points" style={{ ...white, fontSize: 40 }}>
            {decimalText(controller.totalPoints.get())}
          </div>
          <div style={{ ...white, fontSize: 16 }}>
            {`You can create up to ${controller.invoiceLimit.get()} invoices`}
          </div>
        </div>
        <div style={{ height: 20 }} />
        {controller.isSaleGroupLoading.get() ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
            <CircularProgress />
          </div>
        ) : (
          <PointForm controller={controller} quantity={quantity} onQuantity={setQuantity} />
        )}
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            padding: '24px 0 12px',
          }}
        >
          <span style={appThemeData.textTheme.headlineMedium}>Recent Converted</span>
          <IonButton
            data-testid="point-all-invoices"
            onClick={() => void askPin(AppRoutes.sellInvoices)}
            style={
              {
                '--background': kColorLightGreenBtn,
                '--border-radius': '50px',
                '--color': AppColors.white,
                textTransform: 'none',
                fontSize: 14,
                fontWeight: 700,
              } as CssVars
            }
          >
            All Invoices
          </IonButton>
        </div>
        <div data-testid="ev-use-history" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          {controller.evUses.map((item, i) => (
            <PointToInvoiceItem key={item.id ?? `at-${i}`} item={item} />
          ))}
        </div>
      </div>
    </div>
  );
});
