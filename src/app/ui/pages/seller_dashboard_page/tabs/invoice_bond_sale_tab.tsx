/*
 * Lets a seller gather packages with quantities into a list and sell that list to a member. The
 * controller supplies the packages, the balance and the loading and submitting flags, while a form
 * object created by the tab holds the chosen lines and gives the payable amount and the points.
 * Add To List validates the current choice and puts it in the form; Next opens a confirmation
 * dialog over the tab. Its confirm checks the balance, sends the sale and, once that is stored,
 * closes the dialog and empties the form.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { nav, type DialogHandle } from '@core';
import { useController } from '@core/react';
import { InvoiceBondController } from '@controllers/invoice_bond_controller';
import { AppColors } from '@data/constants/app_color';
import { kInputDecoration, type CssVars } from '@data/constants/app_input';
import { isFailure } from '@data/models/failure';
import type { InvoiceBond } from '@data/models/sale/invoice_bond_response/invoice_bond';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { AppButton } from '@ui/global_widgets/app_button';
import { CardWithTopTitle } from '@ui/global_widgets/card_with_top_title';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { DigitsField } from '@ui/global_widgets/digits_field';
import { FieldError } from '@ui/global_widgets/field_error';
import { appThemeData } from '@ui/theme/app_theme';
import { clearFocusOnTapOutside } from '@ui/utils/keyboard';
import { kInvalidQuantity, kQuantityDigits, parseDigits } from '@ui/utils/number_field';
import { InvoiceBondSaleConfirmDialog } from '../widgets/invoice_bond_sale_confirm_dialog';
import { ProductsTabSummaryItem } from '../widgets/products_tab_summary_item';
import { _onValidateInput, InvoiceBondSaleForm, invoiceBondSaleBody } from './invoice_bond_sale_form';
import styles from './new_sale_page.module.css';

/**
 * An observer of its own, so a new balance redraws the title alone; the tab reads the balance only
 * in its confirm handler, not while rendering.
 */
const Title = observer(function Title({ controller }: { controller: InvoiceBondController }) {
  return <>{`Sale Package - (${controller.currentBalance.get()})`}</>;
});

/**
 * Draws a row for each line of the form, with its total worked out on the spot: a bond value of
 * 500 and a quantity of 3 show 1500. A missing value or quantity counts as 0. Deletion goes by the
 * row's position in the list, not by the package id.
 */
const SelectedBonds = observer(function SelectedBonds({
  form,
  controller,
}: {
  form: InvoiceBondSaleForm;
  controller: InvoiceBondController;
}) {
  // The spinner replaces the rows while a sale is being stored, so no line can be deleted during
  // the request.
  if (controller.isSubmitting.get()) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <CircularProgress />
      </div>
    );
  }
  return (
    <div data-testid="selected-bonds" style={{ overflowY: 'auto', flex: '1 1 auto', minHeight: 0 }}>
      {form.selectedBonds.map((bond, index) => (
        <div
          key={bond.id ?? index}
          data-testid="selected-bond"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            borderBottom: '1px solid rgba(0,0,0,0.12)',
            ...appThemeData.textTheme.bodyLarge,
          }}
        >
          <span style={{ flex: '1 1 auto' }}>{bond.bondName ?? 'null'}</span>
          <span>X</span>
          <span>{bond.quantity ?? 0}</span>
          <span style={{ width: 80, textAlign: 'right' }}>
            {(bond.bondValue ?? 0) * (bond.quantity ?? 0)}
          </span>
          <IonButton
            fill="clear"
            aria-label="Delete"
            data-testid="selected-bond-delete"
            onClick={() => form.remove(index)}
            style={{ '--color': AppColors.red } as CssVars}
          >
            <IonIcon slot="icon-only" icon={trash} style={{ color: AppColors.red }} />
          </IonButton>
        </div>
      ))}
    </div>
  );
});

/** The package sale: pick packages with quantities, then confirm the sale to a member found by customer ID. */
export const InvoiceBondSaleTab = observer(function InvoiceBondSaleTab() {
  const controller = useController(InvoiceBondController);
  // The initialiser runs once per mount, so the same form survives redraws; unmounting the tab
  // drops its lines.
  const [form] = useState(() => new InvoiceBondSaleForm());
  const [chosenId, setChosenId] = useState<number | undefined>(undefined);
  // Kept as text so the field can stand empty while the seller types; it becomes a number only
  // when the line is added.
  const [quantityText, setQuantityText] = useState('1');
  const [errors, setErrors] = useState<{ bond?: string; quantity?: string }>({});
  const bonds = controller.invoiceBonds;
  const loading = controller.isBondsLoading.get();

  // Once the packages are in, the first one is chosen.
  useEffect(() => {
    // The test for undefined keeps a choice the seller has already made when the list or the
    // loading flag changes.
    if (!loading && chosenId === undefined && bonds.length > 0) setChosenId(bonds[0]?.id);
  }, [loading, bonds, chosenId]);

  // Looked up at each render, so an id that is no longer among the packages gives undefined and
  // Add To List refuses it.
  const chosen: InvoiceBond | undefined = bonds.find((b) => b.id === chosenId);

  // Both checks run before the early return, so a missing package and a bad quantity are reported
  // together.
  const _onAddToList = () => {
    const found = {
      bond: chosen === undefined ? 'Package is required.' : undefined,
      quantity: _onValidateInput(quantityText),
    };
    // Also set when both entries are undefined, which clears the messages of an earlier refused
    // attempt.
    setErrors(found);
    const quantity = parseDigits(quantityText);
    if (chosen === undefined || found.quantity !== undefined || quantity === undefined) {
      controller.error('Error', 'Not Validate');
      return;
    }
    form.add(chosen, quantity);
    // Only the quantity starts again; the chosen package stays selected for the next line.
    setQuantityText('1');
  };

  /**
   * The confirmation dialog stays open, with its note and member, while the sale is stored, and
   * after a failure; a stored sale closes it and empties the list.
   */
  const _storeInvoiceBondSale = async (note: string, dialog: DialogHandle) => {
    // A second tap while the sale is stored.
    if (controller.isSubmitting.get()) return;
    // A balance equal to the payable amount passes: with 1000 to pay, 1000 goes through and 999 is
    // refused. The refusal closes the dialog but keeps the list.
    if (controller.currentBalance.get() < form.payable) {
      nav.closeDialog(dialog);
      controller.error('Sale Package Error', 'Insufficient load balance.');
      return;
    }
    // The body is built from the form before the request starts. A failure comes back as a value,
    // so it must be tested before the success steps below.
    const stored = await controller.storeInvoiceBond(invoiceBondSaleBody(controller, form, note));
    if (isFailure(stored)) {
      // No answer: its words stay; the sale may have been stored, and the title shows the balance.
      if (!stored.isNoAnswer) controller.error('Sale Package Error', 'Sale Package create failed.');
      return;
    }
    nav.closeDialog(dialog);
    form.clear();
    controller.success('Sale Package', 'Invoice created successfully.');
  };

  const _onTabNext = () => {
    // Comes before the dialog is shown, so its first render already sees the search after the
    // reset.
    controller.resetSearch();
    // Read once here, so the dialog shows fixed figures; the balance check on confirm reads the
    // form's payable amount again.
    const payable = form.payable;
    const points = form.points;
    // A tap outside does not close this dialog. The handle is passed on so that cancelling and
    // storing close this very dialog.
    nav.showDialog(
      (handle) => (
        <InvoiceBondSaleConfirmDialog
          controller={controller}
          payable={payable}
          points={points}
          onCancel={() => nav.closeDialog(handle)}
          onConfirm={(note) => void _storeInvoiceBondSale(note, handle)}
        />
      ),
      { barrierDismissible: false },
    );
  };

  // When false, Next gets no press handler: an empty list cannot be sold, and no second dialog
  // opens while a sale is being stored.
  const canGoOn = form.selectedBonds.length > 0 && !controller.isSubmitting.get();

  return (
    <div data-testid="invoice-bond-sale-tab" className={styles.page} onClick={clearFocusOnTapOutside}>
      <ActionBar title={<Title controller={controller} />} />
      <div className={styles.body}>
        <CardWithTopTitle
          child={
            loading ? (
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <CircularProgress />
              </div>
            ) : (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <div>
                  <select
                    aria-label="Select Any Package"
                    data-testid="package-select"
                    value={chosenId === undefined ? '' : String(chosenId)}
                    onChange={(e) => {
                      // Option values are strings, so "12" is turned back into 12. The empty
                      // option needs its own case, because Number('') is 0, which would count as a
                      // chosen id.
                      setChosenId(e.target.value === '' ? undefined : Number(e.target.value));
                      // A quantity typed for the previous package is not carried over to the new
                      // one.
                      setQuantityText('1');
                    }}
                    style={{
                      ...kInputDecoration('Select Any Package').style,
                      width: '100%',
                      height: 48,
                      border: 'none',
                      borderRadius: 30,
                      padding: '0 24px',
                      background: kInputDecoration('').fillColor,
                      fontSize: 16,
                    }}
                  >
                    {bonds.length === 0 ? <option value="">Select Any Package</option> : null}
                    {bonds.map((bond) => (
                      <option key={bond.id} value={bond.id}>
                        {bond.bondName ?? ''}
                      </option>
                    ))}
                  </select>
                  <FieldError message={errors.bond} />
                </div>
                <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
                  <div style={{ flex: '1 1 auto', minWidth: 0 }}>
                    <DigitsField
                      hint="Quantity"
                      prefix="Quantity: "
                      value={quantityText}
                      maxLength={kQuantityDigits}
                      refusal={kInvalidQuantity}
                      onChange={setQuantityText}
                      error={errors.quantity}
                      testId="package-quantity"
                    />
                  </div>
                  <AppButton title="Add To List" width="auto" onPressed={_onAddToList} testId="add-to-list" />
                </div>
              </div>
            )
          }
        />
        <CardWithTopTitle fill child={<SelectedBonds form={form} controller={controller} />} />
        <CardWithTopTitle
          title="Summary"
          child={
            <div>
              <div className={styles.divider} />
              <ProductsTabSummaryItem title="PAYABLE" value={`৳ ${form.payable}`} />
              <ProductsTabSummaryItem title="POINTS" value={String(form.points)} />
              <div className={styles.next}>
                <AppButton title="Next" testId="package-next" onPressed={canGoOn ? _onTabNext : undefined} />
              </div>
            </div>
          }
        />
      </div>
    </div>
  );
});
