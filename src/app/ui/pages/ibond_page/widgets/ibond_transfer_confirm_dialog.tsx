/*
 * Asks for a quantity, a note and a receiver, then sends the transfer of one held package.
 * Quantity and note are local state that ends with the dialog, while the search result and the
 * busy flag live on the controller. Confirming checks the quantity, builds the body and awaits the
 * controller; only a true answer closes the dialog.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nav } from '@core';
import type { IBondController } from '@controllers/i_bond_controller';
import type { InvoiceBondBalance } from '@data/models/sale/member_info/invoice_bond_balance';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import { DigitsField } from '@ui/global_widgets/digits_field';
import {
  CustomerIdSearch,
  DialogButtons,
  FoundMember,
  SaleNoteField,
} from '@ui/pages/seller_dashboard_page/widgets/invoice_bond_sale_confirm_dialog';
import { appThemeData } from '@ui/theme/app_theme';
import { clearFocusOnTapOutside } from '@ui/utils/keyboard';
import { kInvalidQuantity, kQuantityDigits, parseDigits } from '@ui/utils/number_field';
import { transferBody, validateTransferQuantity } from './ibond_transfer_form';

const IbondTransferConfirmDialog = observer(function IbondTransferConfirmDialog({
  controller,
  bondBalance,
  onClose,
}: {
  controller: IBondController;
  bondBalance: InvoiceBondBalance;
  onClose: () => void;
}) {
  // Kept as text, since an edited field need not hold a number. The starting "1" is valid when at
  // least one is held; with a balance of 0, quantityError is set from the first render.
  const [quantityText, setQuantityText] = useState('1');
  const [note, setNote] = useState('');
  const quantityError = validateTransferQuantity(quantityText, bondBalance.balanceQty);
  const found = controller.searchResult.get();
  const isMemberFound = controller.isMemberFound.get();

  const _transferBond = async () => {
    const qty = parseDigits(quantityText);
    // Confirm does not depend on the quantity, so a wrong one is stopped here: with 5 held, "7"
    // sets quantityError and nothing is sent. The test for undefined also narrows qty to the
    // number transferBody needs.
    if (quantityError !== undefined || qty === undefined) {
      controller.error('Transfer Bond', 'Invalid quantity.');
      return;
    }
    // The dialog stays open, with what was typed and the receiver, until the transfer is taken.
    const body = transferBody(controller, bondBalance, qty, note);
    // A false answer keeps the dialog open and adds no message here.
    if (await controller.transferBond(body)) {
      onClose();
      controller.success('Transfer Bond', 'Ibond transferred successfully.');
    }
  };

  // Confirm gets a handler only when a member is found and no transfer runs. Both flags are read
  // during render, so the observer withdraws the handler while isTransferring is set, and a second
  // press cannot send again through this button.
  return (
    <AppDialog height="auto">
      <div
        data-testid="ibond-transfer-dialog"
        onClick={clearFocusOnTapOutside}
        style={{ padding: '8px 16px 20px', display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <div style={{ ...appThemeData.textTheme.titleLarge, textAlign: 'center' }}>Transfer iBond</div>
        <DigitsField
          hint={`Quantity Up to ${bondBalance.balanceQty ?? 'null'}`}
          prefix="Quantity: "
          value={quantityText}
          maxLength={kQuantityDigits}
          refusal={kInvalidQuantity}
          onChange={setQuantityText}
          error={quantityError}
          testId="transfer-quantity"
        />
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
          onCancel={onClose}
          onConfirm={
            isMemberFound && !controller.isTransferring.get() ? () => void _transferBond() : undefined
          }
        />
      </div>
    </AppDialog>
  );
});

/** Opens the transfer of one held package; a tap beside it does not close it. */
export function showTransferDialog(controller: IBondController, bondBalance: InvoiceBondBalance): void {
  // Cancel and a finished transfer both close through onClose, which passes on the handle of this
  // very dialog.
  nav.showDialog(
    (handle) => (
      <IbondTransferConfirmDialog
        controller={controller}
        bondBalance={bondBalance}
        onClose={() => nav.closeDialog(handle)}
      />
    ),
    { barrierDismissible: false },
  );
}
