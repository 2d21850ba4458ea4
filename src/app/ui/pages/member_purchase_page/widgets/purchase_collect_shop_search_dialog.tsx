/*
 * Has the user find a shop by customer ID, add a note and confirm. The search goes through the
 * controller, whose flags return to the search field and also decide whether "Confirm" takes taps.
 * `onConfirm` receives just the note, not the shop found. Cancel closes the dialog by its handle;
 * after a successful send this component closes nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { nav, type DialogHandle } from '@core';
import type { MemberMyPurchaseController } from '@controllers/member_my_purchase_controller';
import { AppColors } from '@data/constants/app_color';
import { AppButton } from '@ui/global_widgets/app_button';
import { CustomerIdSearch, SearchDialogFrame } from './customer_id_search';

interface Props {
  controller: MemberMyPurchaseController;
  handle: DialogHandle;
  /** Sends with the typed sale note; true once sent. A failed send may be confirmed again. */
  onConfirm: (note: string) => Promise<boolean>;
}

/** The shop the products go to, found by its customer ID, and a note for it. */
export const PurchaseCollectShopSearchDialog = observer(function PurchaseCollectShopSearchDialog({
  controller,
  handle,
  onConfirm,
}: Props) {
  // Its line breaks set the height of the text box: an empty note gives 1 row, two lines give 2,
  // and five lines stay at 3.
  const [note, setNote] = useState('');
  const [isConfirmed, setConfirmed] = useState(false);
  // A second tap can land before the disabled button is drawn.
  const confirmed = useRef(false);
  // The ref is set before the wait, so a second call returns at once. A true answer leaves the
  // lock on, which keeps the same showing from sending twice; a false one releases both the ref
  // and the state. `onConfirm` must therefore report a failed send as false.
  const confirm = async () => {
    if (confirmed.current) return;
    confirmed.current = true;
    setConfirmed(true);
    if (await onConfirm(note)) return;
    confirmed.current = false;
    setConfirmed(false);
  };
  return (
    <SearchDialogFrame testId="shop-search-dialog" title="Confirm">
      <CustomerIdSearch
        state={{
          isSearching: controller.isSearching,
          isMemberFound: controller.isMemberFound,
          // A function, so that `searchResult` is read when the search field asks for it, after
          // `isMemberFound` has turned on, and not while this dialog renders.
          found: () => controller.searchResult,
        }}
        onSearch={(cid) => void controller.searchMember(cid)}
      />
      <textarea
        aria-label="Sale Note"
        placeholder="Sale Note"
        maxLength={100}
        rows={Math.min(3, Math.max(1, note.split('\n').length))}
        value={note}
        onChange={(e) => setNote(e.target.value)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          border: 'none',
          borderRadius: 20,
          padding: '10px 20px',
          background: AppColors.cyan,
          resize: 'none',
          marginBottom: 12,
        }}
      />
      <div style={{ display: 'flex', gap: 10 }}>
        <AppButton title="Cancel" color={AppColors.red} onPressed={() => nav.closeDialog(handle)} />
        <AppButton
          title="Confirm"
          testId="shop-search-confirm"
          onPressed={controller.isMemberFound.get() && !isConfirmed ? () => void confirm() : undefined}
        />
      </div>
    </SearchDialogFrame>
  );
});
