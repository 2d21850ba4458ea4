/*
 * Shows the history of sale-group assignments and a dialog for adding one. The page owns a small
 * form object of observable boxes, which the dialog edits and the save function reads. Saving
 * checks both fields, closes the dialog, then sends the assignment through the controller; the
 * form is emptied only if that succeeds. Because the form lives in the page and not in the dialog,
 * a refused entry is still filled in at the next opening.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline, syncOutline } from 'ionicons/icons';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { nav, type DialogHandle } from '@core';
import { useController } from '@core/react';
import { SaleGroupController } from '@controllers/sale_group_controller';
import { AppColors } from '@data/constants/app_color';
import { AppInput } from '@data/constants/app_input';
import { AppPadding, EdgeInsets } from '@data/constants/app_padding';
import { UpdateSaleGroupVM } from '@data/view_models/update_sale_group_vm';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { AppButton } from '@ui/global_widgets/app_button';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import { AppDropdown } from '@ui/global_widgets/app_dropdown';
import { AppTextField } from '@ui/global_widgets/app_text_field';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { WindowedList } from '@ui/global_widgets/windowed_list';
import { kCustomerIdDigits, parseCustomerId } from '@ui/utils/input_filters';
import { kInvalidCustomerId, numberFilter } from '@ui/utils/number_field';
import { hideKeyboard } from '@ui/utils/keyboard';
import { SaleInvoicePageListItemView } from './widgets/sale_group_list_item_view';

const groupHint = 'Select any sale group.';

/** What the add dialog holds; kept from one opening to the next until an assignment succeeds. */
class AddSaleGroupForm {
  readonly customerId = observable.box('');
  /** Position of the chosen group; the first group until another is chosen. */
  readonly groupIndex = observable.box(0);
  /**
   * Each error is separate from its value, so messages can be cleared without losing what was
   * entered; undefined means no message.
   */
  readonly customerIdError = observable.box<string | undefined>(undefined);
  readonly groupError = observable.box<string | undefined>(undefined);

  clearErrors(): void {
    this.customerIdError.set(undefined);
    this.groupError.set(undefined);
  }

  /**
   * Goes back to the starting values of all four boxes, so a box added to the form needs a line
   * here too.
   */
  reset(): void {
    this.customerId.set('');
    this.groupIndex.set(0);
    this.clearErrors();
  }
}

const AddSaleGroupDialog = observer(function AddSaleGroupDialog({
  controller,
  form,
  onSave,
}: {
  controller: SaleGroupController;
  form: AddSaleGroupForm;
  onSave: () => void;
}) {
  // Lets Enter in the ID field move the focus to the group list. While the groups load, the list
  // is not mounted and the ref is null, so Enter does nothing.
  const selectRef = useRef<HTMLSelectElement>(null);
  const groups = controller.saleGroups;
  return (
    <AppDialog height={280} padding={EdgeInsets.fromLTRB(10, 36, 10, 10)}>
      <div data-testid="add-sale-group-dialog" style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ color: AppColors.black, fontSize: 16 }}>Enter Customer ID</div>
        <div style={{ height: 10 }} />
        <AppTextField
          label="Customer ID"
          testId="sale-group-customer-id"
          decoration={AppInput.deco('Customer ID')}
          value={form.customerId.get()}
          onChange={(text) => form.customerId.set(text)}
          filter={numberFilter(kCustomerIdDigits)}
          refusal={kInvalidCustomerId}
          inputMode="numeric"
          enterKeyHint="next"
          onEnter={() => selectRef.current?.focus()}
          error={form.customerIdError.get()}
        />
        <div style={{ height: 20 }} />
        {controller.isSaleGroupLoading.get() ? (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress />
          </div>
        ) : (
          <AppDropdown
            label="Sale group"
            hint={groupHint}
            testId="sale-group-select"
            selectRef={selectRef}
            items={groups}
            selectedIndex={form.groupIndex.get()}
            itemLabel={(group) => group.name ?? ''}
            onChange={(_, index) => form.groupIndex.set(index)}
            decoration={AppInput.deco(groupHint, {
              contentPadding: EdgeInsets.symmetric({ horizontal: 30 }),
            })}
            textStyle={{ color: AppColors.black, fontSize: 16 }}
            error={form.groupError.get()}
          />
        )}
        <div style={{ height: 20 }} />
        <AppButton title="Save" testId="sale-group-save" onPressed={onSave} />
      </div>
    </AppDialog>
  );
});

const History = observer(function History({ controller }: { controller: SaleGroupController }) {
  // The spinner takes the place of the history alone; the bar with its two buttons belongs to the
  // page and stays.
  if (controller.isUpdateSaleGroupLoading.get()) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </div>
    );
  }
  const entries = controller.updateSaleGroups;
  // The padding string runs top, right, bottom, left, hence the right value before the left one.
  return (
    <WindowedList
      testId="sale-group-history"
      count={entries.length}
      estimateRowHeight={110}
      padding={`20px ${AppPadding.leftRight.right}px 50px ${AppPadding.leftRight.left}px`}
      renderRow={(index) => {
        // The gap of 10 belongs to each entry but the last: with three entries, indexes 0 and 1
        // get it and index 2 gets none.
        const entry = entries[index];
        return entry ? (
          <div style={{ paddingBottom: index < entries.length - 1 ? 10 : 0 }}>
            <SaleInvoicePageListItemView item={entry} />
          </div>
        ) : null;
      }}
    />
  );
});

/** The history of sale-group assignments, and the dialog that puts a member into a group. */
export const SaleGroupPage = observer(function SaleGroupPage() {
  const controller = useController(SaleGroupController);
  // The initialiser runs once per mounted page, so redraws keep the same form and its contents.
  const [form] = useState(() => new AddSaleGroupForm());

  async function save(handle: DialogHandle): Promise<void> {
    const text = form.customerId.get();
    const cid = parseCustomerId(text);
    // The stored position is resolved at the moment of saving. With no groups loaded, even
    // position 0 gives undefined, which ends in the group error below.
    const group = controller.saleGroups[form.groupIndex.get()];
    // Both errors are set before the early return, so one press of Save can mark both fields, and
    // a corrected field loses its message. A text of four characters such as "1234" is refused for
    // its length alone, whatever the parser makes of it.
    form.customerIdError.set(text.length < 5 || cid === undefined ? 'Enter a valid Customer ID' : undefined);
    form.groupError.set(group?.id === undefined ? groupHint : undefined);
    // Repeats the conditions as plain tests so that TypeScript knows cid and group.id are defined
    // when the view model is built.
    if (cid === undefined || text.length < 5 || group?.id === undefined) return;
    hideKeyboard();
    // The dialog closes before the request is awaited, so the user is back at the page while it
    // runs.
    nav.closeDialog(handle);
    const taken = await controller.onUpdateSaleGroup(
      new UpdateSaleGroupVM({ memberCid: cid, saleGroupId: group.id }),
    );
    // After a refusal the fields keep their contents for another try; after a success the next
    // opening starts empty.
    if (taken) form.reset();
  }

  function _addSaleGroupDialog(): void {
    // Messages from an earlier attempt are dropped, while the customer ID and the chosen group are
    // left as they were.
    form.clearErrors();
    nav.showDialog((handle) => (
      <AddSaleGroupDialog controller={controller} form={form} onSave={() => void save(handle)} />
    ));
  }

  // The label is both the React key and the accessible name, so the two actions need different
  // labels.
  const action = (label: string, icon: string, onClick: () => void) => (
    <IonButton key={label} aria-label={label} onClick={onClick} style={{ '--color': AppColors.white }}>
      <IonIcon slot="icon-only" icon={icon} style={{ color: AppColors.white }} />
    </IonButton>
  );
  return (
    <div
      data-testid="sale-group-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.lightBG }}
    >
      <ActionBar
        title="Sale Group"
        actions={[
          action('Add sale group', addCircleOutline, _addSaleGroupDialog),
          action('Reload history', syncOutline, () => void controller.getUpdateSaleGroups()),
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <History controller={controller} />
      </div>
    </div>
  );
});
