import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Get, nav } from '@core';
import type { IBondController } from '@controllers/i_bond_controller';
import type { InvoiceBondBalance } from '@data/models/sale/member_info/invoice_bond_balance';
import { LocalStorageHelper } from '@data/services/local_storage_helper';
import { IbondTransferVm } from '@data/view_models/sale/ibond_transfer/ibond_transfer_vm';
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
import { kQuantityDigits, parseDigits } from '@ui/utils/number_field';

/** The Quantity rule of a transfer: from 1 up to what is held. */
export function validateTransferQuantity(text: string, balanceQty: number | undefined): string | undefined {
  const value = parseDigits(text);
  if (value === undefined || value === 0) return 'Minimum 1 quantity is required.';
  if (value > (balanceQty ?? 0)) return `Maximum quantity is ${balanceQty ?? 0}.`;
  return undefined;
}

/** The transfer's note: what was typed, else the fixed "Note". */
export const stockNotesOf = (typed: string) => (typed.trim() === '' ? 'Note' : typed);

export function transferBody(
  controller: IBondController,
  bondBalance: InvoiceBondBalance,
  qty: number,
  note: string,
): IbondTransferVm {
  const receiver = controller.searchResult.get();
  return new IbondTransferVm({
    memberDidFrom: Get.find(LocalStorageHelper).getDistributorId(),
    memberDid: receiver.distributorId,
    memberMeta: {
      name: receiver.name,
      customerId: receiver.cid === undefined ? undefined : String(receiver.cid),
    },
    invoiceBondId: bondBalance.bondMeta?.id,
    qty,
    stockNotes: stockNotesOf(note),
  });
}

const IbondTransferConfirmDialog = observer(function IbondTransferConfirmDialog({
  controller,
  bondBalance,
  onClose,
}: {
  controller: IBondController;
  bondBalance: InvoiceBondBalance;
  onClose: () => void;
}) {
  const [quantityText, setQuantityText] = useState('1');
  const [note, setNote] = useState('');
  const sent = useRef(false);
  const quantityError = validateTransferQuantity(quantityText, bondBalance.balanceQty);
  const found = controller.searchResult.get();
  const isMemberFound = controller.isMemberFound.get();

  const _transferBond = async () => {
    const qty = parseDigits(quantityText);
    if (quantityError !== undefined || qty === undefined) {
      controller.error('Transfer Bond', 'Invalid quantity.');
      return;
    }
    if (sent.current) return;
    sent.current = true;
    controller.isBalanceLoading.set(true);
    onClose();
    const body = transferBody(controller, bondBalance, qty, note);
    if (await controller.transferBond(body)) {
      controller.success('Transfer Bond', 'Ibond transferred successfully.');
    }
  };

  return (
    <AppDialog height={460}>
      <div
        data-testid="ibond-transfer-dialog"
        onClick={clearFocusOnTapOutside}
        style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <div style={{ ...appThemeData.textTheme.titleLarge, textAlign: 'center' }}>Transfer iBond</div>
        <DigitsField
          hint={`Quantity Up to ${bondBalance.balanceQty ?? 'null'}`}
          prefix="Quantity: "
          value={quantityText}
          maxLength={kQuantityDigits}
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
          onConfirm={isMemberFound ? () => void _transferBond() : undefined}
        />
      </div>
    </AppDialog>
  );
});

/** Opens the transfer of one held package; a tap beside it does not close it. */
export function showTransferDialog(controller: IBondController, bondBalance: InvoiceBondBalance): void {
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
