/*
 * Lets the user pay part of a sale with packages and enter the rest as load or cash. The page
 * creates one SellerAdjustInvoiceState when it opens, and its fields and buttons call the state's
 * methods, whose observables redraw the page. Add To List runs the checks in order and only then
 * writes the quantity and works out the package price again; the amount due follows from that
 * price and the two deposits. Confirm passes a result built from the current state to the caller.
 * Quantities sit on plain holding records, so a change to them has to be announced through a
 * counter.
 */
import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { computed, observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useSnackbarBottomInset } from '@core/react';
import type { InvoiceBondBalance } from '@data/models/sale/member_info/invoice_bond_balance';
import { InvoiceBondVm } from '@data/view_models/sale/sale_vm/invoice_bond_vm';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { AppButton } from '@ui/global_widgets/app_button';
import { CardWithTopTitle } from '@ui/global_widgets/card_with_top_title';
import { DigitsField } from '@ui/global_widgets/digits_field';
import { FieldError } from '@ui/global_widgets/field_error';
import { AdJustInvoiceSummaryItem } from '@ui/pages/member_purchase_page/widgets/ad_just_invoice_summary_item';
import { clearFocusOnTapOutside } from '@ui/utils/keyboard';
import { decimalText } from '@ui/utils/number_format';
import { amountOf, kInvalidQuantity, kQuantityDigits, parseDigits } from '@ui/utils/number_field';
import type { AdjustPayment } from '../models/new_sale_body';
import { ProductsTabSummaryItem } from '../widgets/products_tab_summary_item';
import { Divider } from '../widgets/sale_dialog_parts';
import styles from './seller_adjust_invoice_page.module.css';

/** The rule of a package quantity: a number above 0. The package sale's quantity field uses it too. */
export function _onValidateInput(text: string): string | undefined {
  // An empty text and a zero such as "00" both get the message. The number is not compared with
  // the holding or the limit here.
  const value = parseDigits(text);
  return value !== undefined && value > 0 ? undefined : 'Quantity is Required.';
}

/** At most one package per 50 EV of the sale. */
export function packageLimit(points: number): number {
  // Rounds down, so a started 50 gives nothing: 149.9 / 50 = 2.998 allows 2 packages, and 49.9
  // allows none.
  return Math.trunc(points / 50);
}

/**
 * Packages are matched by id, not by record, so two records with the same id share one place in
 * the list. Two records without an id also match each other.
 */
const sameBond = (a: InvoiceBondBalance, b: InvoiceBondBalance) => a.bondMeta?.id === b.bondMeta?.id;

/**
 * What the adjustment page holds while it is open: the packages listed, the Quantity, load and
 * cash texts and the totals. A chosen quantity is written into the holding record itself, so the
 * caller's records carry it afterwards.
 */
export class SellerAdjustInvoiceState {
  /**
   * Kept as typed text, because the field must be able to stand empty; _onAddToList turns it into
   * a number.
   */
  readonly quantityText = observable.box('1');
  readonly loadText = observable.box('');
  readonly cashText = observable.box('');
  /**
   * Stored, not computed, since it depends on quantities that MobX does not track. It is right
   * only if calculateSummary runs after every change to the list or to a quantity.
   */
  readonly totalBondPrice = observable.box(0);
  /**
   * The number behind loadText. setLoad writes both, and setting one without the other would let
   * the field and the amount due drift apart.
   */
  readonly loadDeposit = observable.box(0);
  readonly cashDeposit = observable.box(0);
  /**
   * With deep off the array keeps the holding records as they are, so a quantity written through
   * the list lands on the caller's own record.
   */
  readonly selectedBonds = observable.array<InvoiceBondBalance>([], { deep: false });
  /**
   * Raised when the quantity is above what is held. It is separate from quantityError, which
   * reports a missing or zero quantity.
   */
  readonly showQuantityError = observable.box(false);
  readonly selectedBond: IObservableValue<InvoiceBondBalance | undefined>;
  /** The form's messages, set when Add To List validates it. */
  readonly packageError = observable.box<string | undefined>(undefined);
  /**
   * Holds the answer of _onValidateInput from the last press of Add To List, so typing alone does
   * not change it.
   */
  readonly quantityError = observable.box<string | undefined>(undefined);
  // Quantities live on the holding records, which are no observables: a change counts here.
  private readonly revision = observable.box(0);

  constructor(
    readonly invoiceBondBalances: readonly InvoiceBondBalance[],
    readonly payable: number,
    readonly points: number,
  ) {
    // The first holding starts out chosen. With no holdings this is undefined, and Add To List
    // then answers with the package message.
    this.selectedBond = observable.box(invoiceBondBalances[0], { deep: false });
    this.calculateSummary();
  }

  /**
   * Counts packages of all kinds together: at 150 points, two of one package and one of another
   * fill the limit of 3.
   */
  get limit(): number {
    return packageLimit(this.points);
  }

  /**
   * Recomputed from the payable, the package price and both deposits. It is not held at 0: 1000 -
   * 300 - 750 gives -50.
   */
  readonly totalDue = computed(
    () => this.payable - this.totalBondPrice.get() - this.loadDeposit.get() - this.cashDeposit.get(),
  );

  /** The listed packages with their quantities, redrawn when a quantity changes. */
  rows(): { bond: InvoiceBondBalance; qty: number }[] {
    // The value is not used; reading it subscribes the observer. Replacing a quantity leaves the
    // array itself unchanged, so without this read a caller of rows() would not be told of it.
    this.revision.get();
    return this.selectedBonds.map((bond) => ({ bond, qty: bond.qty ?? 0 }));
  }

  /**
   * A new choice starts again at quantity 1, so a number typed for the previous package is not
   * carried over. Both values change in one action, and observers see them together.
   */
  choose(bond: InvoiceBondBalance | undefined): void {
    runInAction(() => {
      this.selectedBond.set(bond);
      this.quantityText.set('1');
    });
  }

  calculateSummary(): void {
    // A missing value or quantity counts as 0. Two packages worth 100 and one worth 300 give 2 ×
    // 100 + 1 × 300 = 500.
    const total = this.selectedBonds.reduce((sum, b) => sum + (b.bondMeta?.value ?? 0) * (b.qty ?? 0), 0);
    this.totalBondPrice.set(total);
  }

  /** Add To List: the form's checks, the holding, then the limit; a quantity over the limit is refused silently. */
  _onAddToList(): void {
    runInAction(() => {
      const bond = this.selectedBond.get();
      const text = this.quantityText.get();
      // Cleared before the checks, so that an over-holding message from an earlier press does not
      // outlive a corrected quantity.
      this.showQuantityError.set(false);
      // Both form messages are set before the first return, so one press can report a missing
      // package and a missing quantity together.
      this.packageError.set(bond === undefined ? 'Package is required.' : undefined);
      this.quantityError.set(_onValidateInput(text));
      const q = parseDigits(text);
      if (text === '' || bond === undefined || q === undefined) return;
      // The holding is checked before the limit: 6 of a package with 5 held raises the message,
      // while exactly 5 goes on. A holding without a balance counts as 0, which refuses any
      // quantity above 0.
      if (q > (bond.balanceQty ?? 0)) {
        this.showQuantityError.set(true);
        return;
      }
      // Stops a quantity of 0, which is a valid number and within the holding but has just been
      // given a message.
      if (this.quantityError.get() !== undefined) return;
      // The chosen package is left out of the sum because its new quantity replaces the old one.
      // With a limit of 4 and 3 listed, changing that package to 4 counts 0 + 4 and fits; adding
      // to the old quantity would give 7.
      const others = this.selectedBonds
        .filter((listed) => !sameBond(listed, bond))
        .reduce((sum, listed) => sum + (listed.qty ?? 0), 0);
      // Reaching the limit exactly is allowed. With 4 of one package listed and a limit of 4, one
      // of another makes 5 and leaves the list as it was.
      if (others + q > this.limit) return;
      // Written only after the last check, so a refused replacement keeps the old quantity on the
      // record and in the list.
      bond.qty = q;
      // A package already listed keeps its position and gets the new quantity; only one not yet
      // listed is appended. This keeps one row per package id.
      const listed = this.selectedBonds.find((b) => sameBond(b, bond));
      if (listed === undefined) this.selectedBonds.push(bond);
      else listed.qty = q;
      // Tells the readers of rows() about the quantities written above, which MobX cannot see by
      // itself.
      this.revision.set(this.revision.get() + 1);
      this.calculateSummary();
    });
  }

  /**
   * The index is a position in selectedBonds, the same order rows() returns. The splice notifies
   * observers itself, so the counter stays as it is, but the price must be worked out again. The
   * record keeps its last quantity, which no longer counts because the sums read listed packages
   * only.
   */
  remove(index: number): void {
    runInAction(() => {
      this.selectedBonds.splice(index, 1);
      this.calculateSummary();
    });
  }

  /**
   * Keeps the text for the field and its amount for the sum, in one action. An empty text counts
   * as 0.
   */
  setLoad(text: string): void {
    runInAction(() => {
      this.loadText.set(text);
      this.loadDeposit.set(amountOf(text));
    });
  }

  setCash(text: string): void {
    runInAction(() => {
      this.cashText.set(text);
      this.cashDeposit.set(amountOf(text));
    });
  }

  /** What Confirm hands to the caller: one bond per listed package, in list order, and the three amounts. */
  result(): AdjustPayment {
    // Builds new objects for the caller from the ids and quantities as they stand now, so a later
    // change to the list does not alter a payment already handed over.
    return {
      bons: this.selectedBonds.map((b) => new InvoiceBondVm({ invoiceBondId: b.bondMeta?.id, qty: b.qty })),
      totalBondPrice: this.totalBondPrice.get(),
      cashDeposit: this.cashDeposit.get(),
      loadDeposit: this.loadDeposit.get(),
    };
  }
}

interface Props {
  invoiceBondBalances: InvoiceBondBalance[];
  /** The payer's load balance, whole taka; shown in the title only. */
  balance: number;
  /** The caller's: Confirm is active only while it is false. */
  isSubmitting: IObservableValue<boolean>;
  /**
   * Gets the payment as chosen, including one that leaves an amount due or goes below 0.
   */
  onConfirm: (payment: AdjustPayment) => void;
  /**
   * The amount the packages, load and cash are taken from.
   */
  payable: number;
  points: number;
  /**
   * Off by default: the cash field is then not drawn, and the cash deposit stays at its initial 0.
   */
  isShowCashDeposit?: boolean;
}

/** The height of the floating summary, so that snack bars stand above its Confirm instead of over it. */
function useHeightOf(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  // Runs once after mounting, which is enough because the page draws the measured element on every
  // render. Observing also reports the first size, so the height is set without waiting for a
  // resize.
  useEffect(() => {
    const node = ref.current;
    // Where ResizeObserver does not exist the height stays 0 and the rest of the page still works.
    if (node === null || typeof ResizeObserver === 'undefined') return;
    // Uses offsetHeight because it includes padding and border, which the observer's content size
    // leaves out.
    const observer = new ResizeObserver(() => setHeight(node.offsetHeight));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

/**
 * A package P1 with 5 held reads "P1 - (5)". A missing name or balance is written as the word
 * null.
 */
const bondLabel = (bond: InvoiceBondBalance) =>
  `${bond.bondMeta?.name ?? 'null'} - (${bond.balanceQty ?? 'null'})`;

/**
 * Pays part of a sale with the payer's packages, within one package per 50 EV, and splits the rest
 * into load and, where the caller allows, cash. It checks no payment rule: Confirm hands the choice
 * to the caller, which decides what follows.
 */
export const SellerAdjustInvoicePage = observer(function SellerAdjustInvoicePage({
  invoiceBondBalances,
  balance,
  isSubmitting,
  onConfirm,
  payable,
  points,
  isShowCashDeposit = false,
}: Props) {
  // Created on the first render only, so the list and the texts survive redraws. Holdings, payable
  // or points passed in later do not reach this state.
  const [state] = useState(() => new SellerAdjustInvoiceState(invoiceBondBalances, payable, points));
  const [summaryRef, summaryHeight] = useHeightOf();
  useSnackbarBottomInset(summaryHeight);
  const chosen = state.selectedBond.get();
  // The select works with positions in the holdings: this finds the chosen record's position, and
  // onChange turns a position back into a record. It compares by reference, which works because
  // selectedBond keeps the original record. With nothing chosen, -1 brings up the disabled "Select
  // Any Package" option.
  const chosenIndex = chosen === undefined ? -1 : invoiceBondBalances.indexOf(chosen);
  return (
    <div data-testid="seller-adjust-invoice-page" className={styles.page} onClick={clearFocusOnTapOutside}>
      <ActionBar title={`Adjust Package - (${balance})`} />
      <div className={styles.scroll}>
        <CardWithTopTitle
          child={
            <div>
              <select
                aria-label="Package"
                data-testid="package-select"
                className={styles.select}
                value={chosenIndex < 0 ? '' : String(chosenIndex)}
                onChange={(e) => state.choose(invoiceBondBalances[Number(e.target.value)])}
              >
                {chosenIndex < 0 ? (
                  <option value="" disabled>
                    Select Any Package
                  </option>
                ) : null}
                {invoiceBondBalances.map((bond, i) => (
                  <option key={i} value={String(i)}>
                    {bondLabel(bond)}
                  </option>
                ))}
              </select>
              <FieldError message={state.packageError.get()} />
              <div className={styles.limit} data-testid="package-limit">
                {`You can adjust max ${state.limit} packages.`}
              </div>
              <div className={styles.quantityRow}>
                <DigitsField
                  hint="Quantity"
                  testId="package-quantity"
                  prefix="Quantity: "
                  value={state.quantityText.get()}
                  maxLength={kQuantityDigits}
                  refusal={kInvalidQuantity}
                  error={state.quantityError.get()}
                  onChange={(text) => state.quantityText.set(text)}
                />
                <AppButton title="Add To List" testId="add-to-list" onPressed={() => state._onAddToList()} />
              </div>
              {state.showQuantityError.get() ? (
                <div className={styles.error} role="alert" data-testid="quantity-error">
                  {`Please enter a valid quantity up to ${chosen?.balanceQty ?? 'null'}`}
                </div>
              ) : null}
            </div>
          }
        />
        <CardWithTopTitle
          child={
            <div data-testid="package-list">
              {state.rows().map(({ bond, qty }, i) => (
                <div key={bond.bondMeta?.id ?? i} className={styles.row} data-testid="package-row">
                  <span>{bond.bondMeta?.name ?? 'null'}</span>
                  <span>X</span>
                  <span>{qty}</span>
                  <span>{(bond.bondMeta?.value ?? 0) * qty}</span>
                  <button
                    type="button"
                    aria-label={`Remove ${bond.bondMeta?.name ?? 'package'}`}
                    className={styles.delete}
                    onClick={() => state.remove(i)}
                  >
                    <IonIcon icon={trashOutline} />
                  </button>
                </div>
              ))}
            </div>
          }
        />
      </div>
      <div className={styles.summary} ref={summaryRef}>
        <CardWithTopTitle
          child={
            <div data-testid="adjust-summary">
              <ProductsTabSummaryItem title="POINTS" value={decimalText(points)} />
              <ProductsTabSummaryItem title="PAYABLE" value={`৳ ${payable}`} />
              <Divider />
              <ProductsTabSummaryItem
                title="TOTAL PACKAGES PRICE"
                value={`৳ ${state.totalBondPrice.get()}`}
              />
              <AdJustInvoiceSummaryItem
                title="TOTAL LOAD"
                controller={state.loadText.get()}
                onChanged={(text) => state.setLoad(text)}
              />
              {isShowCashDeposit ? (
                <AdJustInvoiceSummaryItem
                  title="CASH"
                  controller={state.cashText.get()}
                  onChanged={(text) => state.setCash(text)}
                />
              ) : null}
              <ProductsTabSummaryItem title="TOTAL DUE" value={`◙ ${state.totalDue.get()}`} />
              <div style={{ height: 20 }} />
              <AppButton
                title="Confirm"
                testId="adjust-confirm"
                onPressed={isSubmitting.get() ? undefined : () => onConfirm(state.result())}
              />
            </div>
          }
        />
      </div>
    </div>
  );
});
