/*
 * Runs a transfer in two steps: a search by customer ID puts a member into the controller, then
 * "Transfer" sends the amount and note to that member. The typed ID and its error are local, while
 * the search progress and result are read from the controller, whose changes redraw the dialog.
 * The transfer closes the dialog first, then waits for the outcome and tells the page only if it
 * succeeded.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { search } from 'ionicons/icons';
import { nav, type DialogHandle } from '@core';
import type { TransferLoadController } from '@controllers/transfer_load_controller';
import { AppColors, kColorCyanInputBG, kColorDeepGreenText } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import { LoadTransferVM } from '@data/view_models/wallet/load_transfer_vm';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { elevationShadow } from '@ui/theme/elevation';
import { hideKeyboard } from '@ui/utils/keyboard';
import { kInvalidCustomerId, numberFilter } from '@ui/utils/number_field';
import { MemberSearchResultView } from '@ui/pages/add_new_distributor_page/widgets/member_search_result_view';
import { DialogButtons, WalletTextField } from '@ui/pages/direct_withdraw_page/widgets/wallet_fields';
import { TransferLoadPageStyles } from '../styles/transfer_load_page_styles';

/** The most digits of a customer ID here. */
const kCidDigits = 7;

export class TransferLoadSearchDialogIv {
  /**
   * Gives the message to show under the field, or undefined when the search may go ahead.
   */
  static cid(text: string): string | undefined {
    if (text === '') return 'Please type Customer ID.';
    // Only the length is checked here; which characters may be typed is left to the field's
    // filter. "1234" fails, "12345" and "1234567" pass.
    if (text.length < 5 || text.length > kCidDigits) return 'Customer ID length should be 5 to 7 digit.';
    return undefined;
  }
}

interface Props {
  /**
   * The same controller the page uses, so the reset done by the page before opening applies to the
   * result shown here.
   */
  controller: TransferLoadController;
  handle: DialogHandle;
  /** The page's amount and note, as typed when "Next" was pressed. */
  amount: string;
  note: string;
  /** Empties the page's form, once a transfer has been taken. */
  onTransferred: () => void;
}

/** Finds the receiver by customer ID, shows who it is, and transfers to the member found. */
export const TransferLoadSearchDialog = observer(function TransferLoadSearchDialog({
  controller,
  handle,
  amount,
  note,
  onTransferred,
}: Props) {
  const [cid, setCid] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // Both values are read during render, so a finished search redraws the dialog and enables
  // "Transfer".
  const member = controller.foundMember.get();
  const found = controller.isMemberFound.get();

  // Shared by the search button, the keyboard's search key and the form's submit event.
  const _onSearch = async (): Promise<void> => {
    const message = TransferLoadSearchDialogIv.cid(cid);
    // Set before the return, so a valid ID also clears the message of the previous attempt.
    setError(message);
    if (message !== undefined) return;
    hideKeyboard();
    // The conversion to a number drops leading zeros: "0012345" would be searched as 12345.
    await controller.loadDistributorByCid(Number(cid), handle);
  };

  const _onTransfer = async (): Promise<void> => {
    // Read afresh at the tap instead of taken from the last render, so the transfer goes to the
    // member the controller holds now. Without a found member or an ID nothing is sent and the
    // dialog stays open.
    const receiver = controller.foundMember.get().cid;
    if (!controller.isMemberFound.get() || receiver === undefined) return;
    // Closing before the request takes the button away, so it cannot be tapped again while the
    // transfer runs. The rest of the function still completes, as it uses only the controller, the
    // props and no local state.
    nav.closeDialog(handle);
    // The amount was kept as typed text until here; "500" becomes the number 500.
    const vm = new LoadTransferVM({
      cid_to_transfer: receiver,
      transfer_amount: Number(amount),
      transfer_note: note,
    });
    // On a false result the page is not told, so its amount and note stay filled in.
    if (await controller.loadTransfer(vm)) onTransferred();
  };

  // Stays null before the first search and after one that found nobody, so no result area is
  // drawn.
  let result = null;
  // Tested before `found`, so a repeated search shows the spinner in place of an earlier member.
  if (controller.isSearching.get()) {
    result = (
      <div style={{ padding: 16 }}>
        <CircularProgress />
      </div>
    );
  } else if (found) {
    // The member view gets no action of its own, because the transfer button sits in the row at
    // the bottom of the dialog.
    result = (
      <div data-testid="found-member">
        <MemberSearchResultView
          image={member.profileImage}
          name={member.name}
          cid={member.cid}
          rank={member.rank}
          action={null}
        />
      </div>
    );
  }

  // The "Transfer" action has a handler only while a member is found; "Cancel" closes the dialog
  // without calling the page back.
  return (
    <div
      data-testid="transfer-search-dialog"
      style={{
        margin: 25,
        width: 'calc(100vw - 50px)',
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 20,
        background: AppColors.white,
        boxShadow: elevationShadow(6),
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <form
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form and load the page anew.
          e.preventDefault();
          void _onSearch();
        }}
        style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}
      >
        <div style={{ flex: 4, minWidth: 0 }}>
          <WalletTextField
            hint="Search by Customer ID"
            testId="transfer-cid"
            decoration={TransferLoadPageStyles.deco('Search by Customer ID')}
            numeric
            filter={numberFilter(kCidDigits)}
            refusal={kInvalidCustomerId}
            value={cid}
            onChange={setCid}
            error={error}
            enterKeyHint="search"
            onSubmitEditing={() => void _onSearch()}
          />
        </div>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <IonButton
            aria-label="Search"
            data-testid="transfer-search"
            onClick={() => void _onSearch()}
            style={
              {
                '--background': kColorCyanInputBG,
                '--border-radius': '50%',
                '--padding-start': '0',
                '--padding-end': '0',
                width: 50,
                height: 50,
                margin: 0,
              } as CssVars
            }
          >
            <IonIcon icon={search} style={{ color: kColorDeepGreenText }} />
          </IonButton>
        </div>
      </form>
      {result}
      <DialogButtons
        onCancel={() => nav.closeDialog(handle)}
        action="Transfer"
        onAction={found ? () => void _onTransfer() : undefined}
        testIds={{ cancel: 'transfer-cancel', action: 'transfer-send' }}
      />
    </div>
  );
});
