/*
 * Holds the building blocks that the sale dialogs put together: the card, the totals, the discount
 * row, the note, the member search and the buttons. The parts that take a controller are
 * observers, so they render again by themselves when an amount or the search state changes,
 * without the dialog passing values down. The text fields are controlled, with their text and
 * change handler given by the dialog. MemberSearch is the exception: it keeps the typed ID itself
 * and leaves the found member in the controller, where a dialog reads isMemberFound to decide
 * whether Confirm is active.
 */
import { IonButton, IonIcon, IonInput, IonTextarea } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { NewSaleController } from '@controllers/new_sale_controller';
import { AppColors, kColorCyanInputBG, kColorYellowText } from '@data/constants/app_color';
import { kInputDecoration, type CssVars } from '@data/constants/app_input';
import { AppButton } from '@ui/global_widgets/app_button';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { DigitsField } from '@ui/global_widgets/digits_field';
import { ImageNetwork } from '@ui/pages/member_purchase_page/widgets/image_network';
import { elevationShadow } from '@ui/theme/elevation';
import { appThemeData } from '@ui/theme/app_theme';
import { clearFocusOnTapOutside, clearScopeFocus, inStep } from '@ui/utils/keyboard';
import { NumberInput } from '@ui/global_widgets/number_input';
import { kInvalidAmount, kInvalidCustomerId, kSaleCidDigits, parseDigits } from '@ui/utils/number_field';
import { validateCustomerId } from '@ui/utils/validators';
import { SellerPageStyles } from '../styles/seller_page_styles';
import { ProductsTabSummaryItem } from './products_tab_summary_item';

const text = appThemeData.textTheme;

/** Longest sale note. */
export const kSaleNoteLength = 100;

/** The white card of a sale dialog; it scrolls when the keyboard leaves it too little room. */
export function SaleDialogCard({ testId, children }: { testId: string; children: ReactNode }) {
  // The 32px taken off the width and height is the 16 margin on both sides. On a screen 360 wide
  // the card is 328, and as the padding counts inside that, 296 is left for the content.
  return (
    <div
      data-testid={testId}
      onClick={clearFocusOnTapOutside}
      style={{
        margin: 16,
        width: 'calc(100vw - 32px)',
        maxHeight: 'calc(100dvh - 32px)',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 12,
        background: AppColors.white,
        boxShadow: elevationShadow(6),
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
      }}
    >
      {children}
    </div>
  );
}

export function DialogHeading({ title }: { title: string }) {
  return <div style={{ ...text.headlineMedium, color: AppColors.black, paddingBottom: 6 }}>{title}</div>;
}

export function Divider() {
  return <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)', margin: '4px 0' }} />;
}

/** "TOTAL ITEMS" and "TOTAL PRICE" of the cart. */
export const CartTotals = observer(function CartTotals({
  controller,
}: {
  /**
   * Only these two fields are asked for, so the edit dialog can pass its SaleEditController here
   * as well. DiscountAndNetTotal takes a whole NewSaleController, and the edit dialog lays out its
   * own discount row.
   */
  controller: Pick<NewSaleController, 'totalItems' | 'totalPrice'>;
}) {
  return (
    <>
      <ProductsTabSummaryItem title="TOTAL ITEMS" value={`${controller.totalItems.get()} QTY`} />
      <ProductsTabSummaryItem title="TOTAL PRICE" value={`৳ ${controller.totalPrice.get()}`} />
    </>
  );
});

/**
 * The cyan box of an amount: right-aligned digits, at most `maxDigits`; read-only without
 * `onChange`. Anything else typed or pasted is refused with `refusal` under the box.
 */
export function AmountBox({
  label,
  value,
  onChange,
  maxDigits,
  refusal = kInvalidAmount,
  testId,
}: {
  label: string;
  /**
   * Text rather than a number, so the box can be empty while the user retypes the amount; the
   * placeholder then shows 0.
   */
  value: string;
  onChange?: (text: string) => void;
  maxDigits: number;
  refusal?: string;
  testId?: string;
}) {
  return (
    <div
      style={{
        width: 120,
        height: 30,
        flex: 'none',
        borderRadius: 10,
        background: kColorCyanInputBG,
        padding: '0 5px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <NumberInput
        label={label}
        testId={testId}
        placeholder="0"
        maxDigits={maxDigits}
        refusal={refusal}
        value={value}
        onChange={onChange}
        style={{
          border: 'none',
          outline: 'none',
          background: 'transparent',
          textAlign: 'right',
          fontSize: 16,
          color: AppColors.black,
        }}
      />
    </div>
  );
}

/** "DISCOUNT" with its value and box, the message of a discount above the total, and "NET TOTAL". */
export const DiscountAndNetTotal = observer(function DiscountAndNetTotal({
  controller,
  box,
}: {
  controller: NewSaleController;
  /**
   * The input comes from the dialog because its behavior differs: the member sale passes a
   * read-only box, the customer sale an editable one. The amount to its left is the number the
   * controller holds, so the two can differ for a moment, for instance when the box has been
   * cleared.
   */
  box: ReactNode;
}) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0' }}>
        <span style={{ ...SellerPageStyles.productsTabSummaryItemTitle, flex: 1 }}>DISCOUNT</span>
        <span style={SellerPageStyles.productsTabSummaryItemValue}>{`৳ ${controller.discount.get()}`}</span>
        {box}
      </div>
      {controller.isDiscountInvalid.get() ? (
        <div role="alert" style={{ ...text.bodyMedium, color: AppColors.red }}>
          Enter a valid amount for discount.
        </div>
      ) : null}
      <Divider />
      <ProductsTabSummaryItem title="NET TOTAL" value={`৳ ${controller.netTotal.get()}`} />
      <Divider />
    </>
  );
});

/**
 * The radius is set twice because Ionic draws the field's inside from its own CSS variable, while
 * the plain property rounds the outer element. Both come after the spread so that they win over
 * the decoration's values.
 */
const noteStyle = (style: CssVars): CssVars => ({ ...style, '--border-radius': '20px', borderRadius: 20 });

/** The "Sale Note" field: at most 100 characters on one to three lines. */
export function SaleNoteField({ value, onChange }: { value: string; onChange: (note: string) => void }) {
  const deco = kInputDecoration('Sale Note');
  // The length is limited twice: maxlength holds back typing in the element, and the slice cuts
  // whatever the event still carries. A value of 120 characters is passed on as its first 100, and
  // a null value as empty text.
  return (
    <IonTextarea
      data-testid="sale-note"
      aria-label="Sale Note"
      placeholder={deco.hintText}
      style={noteStyle(deco.style)}
      autoGrow
      rows={1}
      maxlength={kSaleNoteLength}
      enterkeyhint="done"
      value={value}
      onIonInput={(e) => inStep(onChange, String(e.detail.value ?? '').slice(0, kSaleNoteLength))}
      onKeyDown={(e) => {
        if (e.key !== 'Enter') return;
        // Three lines at most: the done key finishes the note instead of opening a fourth.
        e.preventDefault();
        clearScopeFocus();
      }}
    />
  );
}

/**
 * The customer-ID search and the member it found: a ring while it runs, then the member's photo,
 * name and customer ID. A failing search closes the dialog (the controller's).
 */
export const MemberSearch = observer(function MemberSearch({
  controller,
}: {
  controller: NewSaleController;
}) {
  // The typed ID is lost when the dialog closes, but the member is not stored here. A member the
  // controller already holds is shown even while this field is still empty.
  const [cid, setCid] = useState('');
  const [checked, setChecked] = useState(false);
  // Worked out again at every render from the current text, so the message goes away as soon as
  // the ID is valid. Until the first edit or search an untouched field shows none.
  const error = checked ? validateCustomerId(cid) : undefined;
  const search = () => {
    setChecked(true);
    const value = parseDigits(cid);
    // Both tests must pass before anything is sent. The second also assures the compiler that
    // searchMember gets a number and not undefined.
    if (validateCustomerId(cid) !== undefined || value === undefined) return;
    // Focus is dropped only once the ID has passed, so a refused search leaves the user in the
    // field to correct it.
    clearScopeFocus();
    // Not awaited: the outcome comes back through isSearching, isMemberFound and searchResult,
    // which this observer reads while rendering.
    void controller.searchMember(value);
  };
  // Read at every render but shown only while isMemberFound is true. A cid of 1234 appears as
  // "#-1234", and a missing name or cid as the word null.
  const found = controller.searchResult.get();
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ flex: 4, minWidth: 0 }}>
          <DigitsField
            hint="Search by Customer ID"
            testId="cid-field"
            value={cid}
            maxLength={kSaleCidDigits}
            refusal={kInvalidCustomerId}
            error={error}
            enterKeyHint="search"
            onChange={(typed) => {
              setCid(typed);
              setChecked(true);
            }}
            onSubmitEditing={search}
          />
        </div>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <IonButton
            data-testid="member-search"
            aria-label="Search"
            shape="round"
            onClick={search}
            style={{ '--border-radius': '50%', width: 44, height: 44, margin: 0 }}
          >
            <IonIcon slot="icon-only" icon={searchOutline} />
          </IonButton>
        </div>
      </div>
      {controller.isSearching.get() ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 6 }} data-testid="member-searching">
          <CircularProgress strokeWidth={4} />
        </div>
      ) : null}
      {controller.isMemberFound.get() ? (
        <div
          data-testid="found-member"
          style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '6px 0' }}
        >
          <ImageNetwork url={String(found.profileImage)} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10, minWidth: 0 }}>
            <span style={{ ...text.titleLarge, color: AppColors.black54 }}>{`${found.name ?? 'null'}`}</span>
            <span style={{ ...text.titleSmall, color: kColorYellowText }}>{`#-${found.cid ?? 'null'}`}</span>
          </div>
        </div>
      ) : null}
    </>
  );
});

/** "Cancel" (red) and "Confirm" side by side; Confirm is inactive without an action. */
export function DialogButtons({ onCancel, onConfirm }: { onCancel: () => void; onConfirm?: () => void }) {
  // Both halves have the same flex share and may shrink below their content, so the buttons stay
  // equally wide. Cancel has an action at all times, even while a sale is being submitted.
  return (
    <div style={{ display: 'flex', gap: 10, paddingTop: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppButton title="Cancel" color={AppColors.red} onPressed={onCancel} testId="dialog-cancel" />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppButton title="Confirm" onPressed={onConfirm} testId="dialog-confirm" />
      </div>
    </div>
  );
}

/** A one-line text field that keeps only what `keep` lets through of what is typed or pasted. */
export function FilteredField({
  hint,
  value,
  onChange,
  keep,
  max,
  onNext,
  testId,
}: {
  testId: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Must also cut the text to length: what is stored is whatever this returns, and max only limits
   * the element.
   */
  keep: (typed: string) => string;
  max: number;
  onNext?: () => void;
}) {
  const deco = kInputDecoration(hint);
  return (
    <IonInput
      data-testid={testId}
      aria-label={hint}
      autocapitalize="words"
      autocomplete="off"
      autocorrect={false}
      spellcheck={false}
      enterkeyhint="next"
      maxlength={max}
      placeholder={deco.hintText}
      style={deco.style}
      value={value}
      onIonInput={(e) => {
        const typed = String(e.detail.value ?? '');
        const kept = keep(typed);
        // The element has to be corrected directly. With "Karim" held, typing "Karim1" gives
        // "Karim" again; the state does not change, React has nothing to render, and the 1 would
        // stay visible.
        if (kept !== typed) e.target.value = kept;
        inStep(onChange, kept);
      }}
      onKeyDown={(e) => {
        if (e.key !== 'Enter') return;
        e.preventDefault();
        // The default action is already stopped, so without onNext the Enter key does nothing. The
        // customer dialog uses it to move on to the mobile field.
        onNext?.();
      }}
    />
  );
}
