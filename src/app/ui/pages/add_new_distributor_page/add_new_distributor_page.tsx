/*
 * Collects the two customer IDs and the team that go with an invoice, then hands them to the
 * controller for verification. The ID texts live in this page's state, while the team, the search
 * state and the found member live in the controller. Each ID can be looked up first, which opens a
 * dialog that follows the controller's search. Lookup and NEXT apply the same length check and
 * parsing, but NEXT doesn't require that a lookup was made.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { personOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { nav, type DialogHandle } from '@core';
import { useController } from '@core/react';
import { MemberJoiningController } from '@controllers/member_joining_controller';
import { kColorCyanInputBG, kColorPrimary } from '@data/constants/app_color';
import { kInputDecoration, type CssVars } from '@data/constants/app_input';
import type { InvoiceGalleryListItem } from '@data/models/invoice_gallery_list_item';
import { AppButton } from '@ui/global_widgets/app_button';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import { AppTextField } from '@ui/global_widgets/app_text_field';
import { CardWithTopHeading } from '@ui/global_widgets/card_with_top_heading';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { parseCustomerId } from '@ui/utils/input_filters';
import { kInvalidCustomerId, numberFilter } from '@ui/utils/number_field';
import { hideKeyboard } from '@ui/utils/keyboard';
import { AddNewDistributorPageStyles } from './styles/add_new_distributor_page_styles';
import { MemberSearchResultView } from './widgets/member_search_result_view';
import { RadioPair } from './widgets/radio_pair';
import { RegistrationFrame } from './widgets/registration_frame';

/** The most digits of a reference or sponsor customer ID. */
const kJoinCidDigits = 10;

/** The check of a reference or sponsor field; `empty` is its own message. */
export function joinCidError(text: string, empty: string): string | undefined {
  // Emptiness is tested first, as an empty text would also fail the length test. So "" gives the
  // caller's message, "1234" the one about length, and "12345" passes. Only the length is judged
  // here; turning the text into a number is left to parseCustomerId.
  if (text === '') return empty;
  if (text.length < 5) return 'Customer ID can not less then 5 digit..';
  return undefined;
}

/**
 * The check made while drawing, the lookup and NEXT share these texts, so a field shows the same
 * message whichever of them marked it.
 */
const referenceEmpty = 'Reference Customer ID is empty.';
const sponsorEmpty = 'Sponsor Customer ID is empty.';

/**
 * Opened before the answer is there: it starts on the spinner while isSearching is set and, being
 * an observer, changes to the member by itself. Confirm only closes the dialog. It copies nothing
 * back, as the looked-up ID is already in the field.
 */
const LookupDialog = observer(function LookupDialog({
  controller,
  handle,
}: {
  controller: MemberJoiningController;
  /**
   * Identifies this very dialog, so that Confirm closes it and not another one.
   */
  handle: DialogHandle;
}) {
  // Read on each render, but shown only once isSearching is false, so a member left from an
  // earlier search is not displayed during a new one.
  const found = controller.foundDistributor.get();
  return (
    // 250 high, or higher when the found member needs it: the name and Confirm stay inside.
    <AppDialog height="auto">
      <div
        data-testid="lookup-dialog"
        style={{
          minHeight: 220,
          padding: 10,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {controller.isSearching.get() ? (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress />
          </div>
        ) : (
          <MemberSearchResultView
            image={found.profileImage}
            name={found.name}
            cid={found.cid}
            rank={found.rank}
            action={
              <div style={{ paddingTop: 20, width: '70vw', maxWidth: '100%' }}>
                <AppButton
                  title="Confirm"
                  testId="lookup-confirm"
                  onPressed={() => nav.closeDialog(handle)}
                />
              </div>
            }
          />
        )}
      </div>
    </AppDialog>
  );
});

interface CidRowProps {
  hint: string;
  testId: string;
  value: string;
  error?: string;
  onChange: (text: string) => void;
  onLookup: () => void;
  onEnter: () => void;
  inputRef?: React.Ref<HTMLIonInputElement>;
}

/**
 * Holds no state: the page owns the text and decides when an error shows. The button does no
 * checking either and just calls onLookup. Its test id is derived from the field's, so
 * "join-reference" gives "join-reference-lookup".
 */
function CidRow({ hint, testId, value, error, onChange, onLookup, onEnter, inputRef }: CidRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppTextField
          label={hint}
          testId={testId}
          decoration={kInputDecoration(hint)}
          value={value}
          onChange={onChange}
          filter={numberFilter(kJoinCidDigits)}
          refusal={kInvalidCustomerId}
          type="tel"
          inputMode="numeric"
          enterKeyHint="next"
          onEnter={onEnter}
          error={error}
          inputRef={inputRef}
        />
      </div>
      <IonButton
        aria-label={`Look up ${hint}`}
        data-testid={`${testId}-lookup`}
        onClick={onLookup}
        style={
          {
            '--background': kColorCyanInputBG,
            '--border-radius': '50%',
            '--padding-start': '0',
            '--padding-end': '0',
            '--box-shadow': 'none',
            width: 50,
            height: 50,
            margin: 0,
          } as CssVars
        }
      >
        <IonIcon icon={personOutline} style={{ color: kColorPrimary }} />
      </IonButton>
    </div>
  );
}

/** Step 2: the chosen invoice, the reference and sponsor by customer ID, and the team. */
export const AddNewDistributorPage = observer(function AddNewDistributorPage({
  argument,
}: {
  argument?: unknown;
}) {
  const controller = useController(MemberJoiningController);
  // The route's argument wins, and the controller's invoice serves when the page is opened without
  // one. Both may be missing: the two read-only fields then show nothing after the "#", and NEXT
  // stops before the request.
  const invoice = (argument as InvoiceGalleryListItem | undefined) ?? controller.invoice;
  const [reference, setReference] = useState('');
  const [sponsor, setSponsor] = useState('');
  // A field checks itself as it is typed once it has been typed in or checked.
  const [referenceChecked, setReferenceChecked] = useState(false);
  // Neither flag goes back to false while the page is mounted, so emptying a field that was typed
  // in brings up its "is empty" message.
  const [sponsorChecked, setSponsorChecked] = useState(false);
  const sponsorRef = useRef<HTMLIonInputElement>(null);

  // The messages are worked out on each render instead of being stored, so they can't lag behind
  // the text.
  const referenceError = referenceChecked ? joinCidError(reference, referenceEmpty) : undefined;
  const sponsorError = sponsorChecked ? joinCidError(sponsor, sponsorEmpty) : undefined;

  // Serves both ID fields. The caller passes the text, the message for an empty field and the
  // function that marks that field as checked.
  const lookup = (text: string, empty: string, check: () => void) => {
    // Marking comes first, so that a text that fails shows its message under the field when the
    // function returns below without a dialog.
    check();
    // Parsing is tried only on a text of passing length; a failed check and a failed parse both
    // end as undefined and stop the lookup.
    const cid = joinCidError(text, empty) === undefined ? parseCustomerId(text) : undefined;
    if (cid === undefined) return;
    hideKeyboard();
    // The dialog must be opened before the search starts, because the controller is given its
    // handle. A tap outside doesn't close it.
    const { handle } = nav.showDialog((h) => <LookupDialog key={h.id} controller={controller} handle={h} />, {
      barrierDismissible: false,
    });
    // Not awaited: the result reaches the dialog through the controller's observable fields.
    void controller.distributorByCid(cid, handle);
  };

  // Checks one field at a time and stops at the first failure. With "123" as reference and an
  // untouched sponsor, only the reference shows a message; the sponsor is marked once the
  // reference passes.
  const onNext = () => {
    setReferenceChecked(true);
    if (joinCidError(reference, referenceEmpty) !== undefined) return;
    setSponsorChecked(true);
    if (joinCidError(sponsor, sponsorEmpty) !== undefined) return;
    // The state holds text, but the controller takes parsed IDs, so both are parsed here and an
    // undefined result ends the step below.
    const referenceCid = parseCustomerId(reference);
    const sponsorCid = parseCustomerId(sponsor);
    if (!invoice || referenceCid === undefined || sponsorCid === undefined) return;
    hideKeyboard();
    // The team is not an argument, since RadioPair has already stored it in the controller through
    // onTeamChange.
    void controller.onVerifyInvoiceNumber(invoice, referenceCid, sponsorCid);
  };

  return (
    <RegistrationFrame testId="new-distributor-page" heading="New Member" step={2}>
      <form
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the app. A submit
          // takes the same path as the button.
          e.preventDefault();
          onNext();
        }}
      >
        <CardWithTopHeading
          heading="Invoice Info"
          headingStyle={AddNewDistributorPageStyles.cardTitleStyle}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
              <AppTextField
                label="Invoice Number"
                testId="join-invoice-number"
                decoration={kInputDecoration('Invoice Number')}
                value={`Invoice: # ${invoice?.invoiceNumber ?? ''}`}
                readOnly
              />
              <AppTextField
                label="Memo Number"
                testId="join-memo-number"
                decoration={kInputDecoration('Memo Number')}
                value={`Memo: # ${invoice?.memoNumber ?? ''}`}
                readOnly
              />
            </div>
          }
        />
        <CardWithTopHeading
          heading="Network Info"
          headingStyle={AddNewDistributorPageStyles.cardTitleStyle}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
              <CidRow
                hint="Reference Customer ID"
                testId="join-reference"
                value={reference}
                error={referenceError}
                onChange={(text) => {
                  // React batches both updates, so the new text and its message appear in the same
                  // render.
                  setReference(text);
                  setReferenceChecked(true);
                }}
                onLookup={() => lookup(reference, referenceEmpty, () => setReferenceChecked(true))}
                onEnter={() => void sponsorRef.current?.setFocus()}
              />
              <CidRow
                hint="Sponsor Customer ID"
                testId="join-sponsor"
                value={sponsor}
                error={sponsorError}
                onChange={(text) => {
                  // Only the sponsor is marked here; typing in one field leaves the other's
                  // message as it was.
                  setSponsor(text);
                  setSponsorChecked(true);
                }}
                onLookup={() => lookup(sponsor, sponsorEmpty, () => setSponsorChecked(true))}
                onEnter={hideKeyboard}
                inputRef={sponsorRef}
              />
              <RadioPair
                label="Joining position"
                testId="join-team"
                value={controller.team.get()}
                labels={['Team-X', 'Team-Y']}
                onChange={(value) => controller.onTeamChange(value)}
              />
            </div>
          }
        />
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <AppButton title="NEXT" width={180} testId="join-step2-next" onPressed={onNext} />
        </div>
        <div style={{ height: 100 }} />
      </form>
    </RegistrationFrame>
  );
});
