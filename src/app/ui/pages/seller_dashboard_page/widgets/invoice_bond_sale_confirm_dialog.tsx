/*
 * Confirms a package sale by finding the member who buys and taking a note. CustomerIdSearch
 * checks the typed ID and passes it to the controller's search; the outcome comes back through the
 * controller's observables, which the dialog reads and hands to FoundMember. Confirm becomes
 * active once a member is found and no sale is being stored, and then gives the note to the
 * caller. The search field, member view, note field and buttons are exported, so other dialogs can
 * use them with their own state.
 */
import { IonButton, IonIcon, IonTextarea } from '@ionic/react';
import { search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { InvoiceBondController } from '@controllers/invoice_bond_controller';
import { AppColors } from '@data/constants/app_color';
import { kInputDecoration, type CssVars } from '@data/constants/app_input';
import { AppButton } from '@ui/global_widgets/app_button';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { DigitsField } from '@ui/global_widgets/digits_field';
import { ImageNetwork } from '@ui/pages/member_purchase_page/widgets/image_network';
import { appThemeData } from '@ui/theme/app_theme';
import { clearFocusOnTapOutside, clearScopeFocus, hideKeyboard, inStep } from '@ui/utils/keyboard';
import { kInvalidCustomerId, kSaleCidDigits } from '@ui/utils/number_field';
import { validateCustomerId } from '@ui/utils/validators';
import { ProductsTabSummaryItem } from './products_tab_summary_item';

/** The member found by the search: photo, name and "#-" with the customer ID. */
export const FoundMember = observer(function FoundMember({
  isMemberFound,
  isSearching,
  name,
  cid,
  profileImage,
}: {
  isMemberFound: boolean;
  isSearching: boolean;
  name?: string;
  cid?: number;
  profileImage?: string;
}) {
  // A found member takes precedence over a running search, so the spinner appears only while no
  // member is marked as found.
  if (isMemberFound) {
    return (
      <div data-testid="found-member" style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <ImageNetwork url={profileImage ?? ''} />
        <div>
          <div style={appThemeData.textTheme.bodyLarge}>{name ?? 'null'}</div>
          <div style={appThemeData.textTheme.bodyMedium}>{`#-${cid ?? 'null'}`}</div>
        </div>
      </div>
    );
  }
  // Before any search, and after one that found nobody, neither flag is set and nothing is drawn.
  return isSearching ? <CircularProgress /> : null;
});

/** The customer-ID field, checked as it is typed, and its round search button. */
export function CustomerIdSearch({ onSearch }: { onSearch: (cid: number) => void }) {
  const [cid, setCid] = useState('');
  // Holds the error back until the first edit or search, so an untouched field does not open with
  // a message.
  const [touched, setTouched] = useState(false);
  // Shared by the search button and the keyboard's submit, so both go through the same check.
  const run = () => {
    // Must come before the check: pressing Search on an untouched field would otherwise stop below
    // without showing why.
    setTouched(true);
    // The validator answers undefined for a valid ID; with any message the search is not started.
    if (validateCustomerId(cid) !== undefined) return;
    // Takes the focus off the field before the search starts, once the ID is known to be valid.
    clearScopeFocus();
    onSearch(Number(cid));
  };
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <div style={{ flex: '1 1 auto' }}>
        <DigitsField
          hint="Search by Customer ID"
          value={cid}
          maxLength={kSaleCidDigits}
          refusal={kInvalidCustomerId}
          onChange={(text) => {
            setCid(text);
            setTouched(true);
          }}
          error={touched ? validateCustomerId(cid) : undefined}
          onSubmitEditing={run}
          testId="cid-field"
        />
      </div>
      <IonButton
        shape="round"
        aria-label="Search"
        data-testid="cid-search"
        onClick={run}
        style={{ '--background': AppColors.primary, width: 48, height: 48 } as CssVars}
      >
        <IonIcon slot="icon-only" icon={search} style={{ color: AppColors.white }} />
      </IonButton>
    </div>
  );
}

/** The "Sale Note" field: at most 100 characters on one to three lines. */
export function SaleNoteField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // Supplies the placeholder and the style. The 100-character limit is set twice on the field:
  // maxlength restrains typing, and the slice in the input handler cuts whatever text still
  // arrives longer before onChange gets it.
  const deco = kInputDecoration('Sale Note');
  return (
    <IonTextarea
      aria-label="Sale Note"
      data-testid="sale-note"
      placeholder={deco.hintText}
      style={deco.style}
      maxlength={100}
      rows={1}
      autoGrow
      enterkeyhint="done"
      value={value}
      onIonInput={(e) => inStep(onChange, String(e.detail.value ?? '').slice(0, 100))}
      onKeyDown={(e) => {
        // Enter finishes the note and hides the keyboard; without preventDefault it would also put
        // a line break into the text.
        if (e.key === 'Enter') {
          e.preventDefault();
          hideKeyboard();
        }
      }}
    />
  );
}

/** Red "Cancel" and "Confirm", the latter live only when it has an action. */
export function DialogButtons({ onCancel, onConfirm }: { onCancel: () => void; onConfirm?: () => void }) {
  // Confirm has no separate disabled flag: passing no onConfirm is what makes it inactive, so
  // callers must leave the action out and not pass an empty function.
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      <AppButton title="Cancel" color={AppColors.red} onPressed={onCancel} testId="dialog-cancel" />
      <AppButton title="Confirm" testId="dialog-confirm" onPressed={onConfirm} />
    </div>
  );
}

interface Props {
  /**
   * Provides the search and its state. The dialog reads the found member, the two search flags and
   * isSubmitting from it, and starts a search through searchMember.
   */
  controller: InvoiceBondController;
  payable: number;
  points: number;
  /** Runs with the note typed; not while a sale is being stored (the dialog stays open meanwhile). */
  onConfirm: (note: string) => void;
  onCancel: () => void;
}

/** The package sale's confirmation: totals, note and the member found by customer ID. */
export const InvoiceBondSaleConfirmDialog = observer(function InvoiceBondSaleConfirmDialog({
  controller,
  payable,
  points,
  onConfirm,
  onCancel,
}: Props) {
  // The note lives in the dialog and reaches the caller only through onConfirm, so it is not
  // passed on when the user cancels.
  const [note, setNote] = useState('');
  // Read during rendering, so that the observer redraws the dialog when a search brings a new
  // result.
  const found = controller.searchResult.get();
  // Serves two purposes: it shows the member and it is a condition for Confirm. While a sale is
  // being stored Confirm is inactive even with a member found, which prevents a second press from
  // sending the sale again.
  const isMemberFound = controller.isMemberFound.get();
  return (
    <AppDialog height="auto">
      <div
        data-testid="invoice-bond-sale-dialog"
        onClick={clearFocusOnTapOutside}
        style={{ padding: '8px 16px 20px', display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <div style={{ ...appThemeData.textTheme.titleLarge, textAlign: 'center' }}>Invoice Bond Sale</div>
        <ProductsTabSummaryItem title="PAYABLE" value={String(payable)} />
        <ProductsTabSummaryItem title="POINTS" value={String(points)} />
        <div style={{ height: 1, background: 'rgba(0,0,0,0.12)' }} />
        <SaleNoteField value={note} onChange={setNote} />
        <CustomerIdSearch onSearch={(cid) => void controller.searchMember(cid)} />
        <FoundMember
          isMemberFound={isMemberFound}
          isSearching={controller.isSearching.get()}
          name={found.name}
          cid={found.cid}
          profileImage={found.profileImage}
        />
        <DialogButtons
          onCancel={onCancel}
          onConfirm={isMemberFound && !controller.isSubmitting.get() ? () => onConfirm(note) : undefined}
        />
      </div>
    </AppDialog>
  );
});
