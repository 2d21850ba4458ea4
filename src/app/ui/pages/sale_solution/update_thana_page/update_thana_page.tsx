/*
 * Draws the shop-location form and sends it as multipart data. UpdateThanaForm holds what the user
 * has entered, the controller supplies the divisions and does the sending, and the user's seller
 * type decides whether the texts are checked. A send runs through onSend, validate, body and the
 * controller's sendUpdateRequest, with isSending raised around the request. The text inputs come
 * from the `fields` table, which also drives validation and the request's contents, so a text
 * field is added or changed there.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { debugLog, Get, nav } from '@core';
import { useController } from '@core/react';
import { UpdateThanaController } from '@controllers/update_thana_controller';
import { UserController } from '@controllers/user_controller';
import { AppColors, kColorBG } from '@data/constants/app_color';
import { AppInput, kInputDecoration } from '@data/constants/app_input';
import { kLeftRightPadding } from '@data/constants/app_padding';
import type { Child } from '@data/models/sale_location/child';
import type { SaleLocation } from '@data/models/sale_location/sale_location';
import { errorMessage } from '@data/services/error_text';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { AppButton } from '@ui/global_widgets/app_button';
import { AppDropdown } from '@ui/global_widgets/app_dropdown';
import { AppTextField } from '@ui/global_widgets/app_text_field';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { ImagePickerDialog } from '@ui/global_widgets/Image_picker_dialog';
import { FilePicker, ImageSource, type PickedFile } from '@ui/utils/file_picker';
import { digitsOnly, lineText, nameText } from '@ui/utils/input_filters';
import { hideKeyboard } from '@ui/utils/keyboard';
import { textRules, UpdateThanaForm, validateText, type ThanaTextField } from './update_thana_form';

const emptyDeco = AppInput.deco('');

/**
 * Describes one text input for drawing, checking and sending alike.
 */
interface TextFieldSpec {
  /**
   * Serves as the key into the form's texts and errors and as part of the input's test id.
   */
  field: ThanaTextField;
  /** The field's name in the request. */
  key: string;
  /**
   * Used twice: as the input's label and in its decoration.
   */
  hint: string;
  filter: (text: string) => string;
  /**
   * "tel" also sets the input's type to tel.
   */
  inputMode: 'text' | 'tel';
  autocapitalize: string;
}

/**
 * The 80 matches the limit of the three name fields in textRules; a change there has to be
 * repeated here.
 */
const names = (text: string) => nameText(text, 80);
/**
 * Shared by both addresses, so shippingAddress is filtered by shopAddress's limit. The two are
 * equal at 80 and have to stay so for the filter to agree with validateText.
 */
const lines = (text: string) => lineText(text, textRules.shopAddress.limit);
const nameField = (field: ThanaTextField, key: string, hint: string): TextFieldSpec => ({
  field,
  key,
  hint,
  filter: names,
  inputMode: 'text',
  autocapitalize: 'words',
});
const addressField = (field: ThanaTextField, key: string, hint: string): TextFieldSpec => ({
  field,
  key,
  hint,
  filter: lines,
  inputMode: 'text',
  autocapitalize: 'sentences',
});
/**
 * The order here is the order on screen, the order Enter walks through and the order of the texts
 * in the request.
 */
const fields: readonly TextFieldSpec[] = [
  nameField('shopName', 'shop_name', 'Shop Name'),
  nameField('proprietor', 'proprietor_name', 'Shop Proprietor Name'),
  nameField('contactPerson', 'contact_person', 'Contact Person Name'),
  {
    field: 'contactNumber',
    key: 'contact_number',
    hint: '019 XXXX XXXX',
    // Takes its limit of 11 from the same rule that validateText checks, so the filter and the
    // message cannot drift apart.
    filter: (text) => digitsOnly(text, textRules.contactNumber.limit),
    inputMode: 'tel',
    autocapitalize: 'off',
  },
  addressField('shopAddress', 'shop_address', 'Shop Address'),
  addressField('shippingAddress', 'shipping_address', 'Shop Shipping Address'),
];

/**
 * Prefers the Bangla name and falls back to the other one, then to empty text. An empty Bangla
 * name counts as present, because only undefined or null falls through.
 */
const locationLabel = (location: SaleLocation | Child) => location.banglaName ?? location.name ?? '';

/** Where the chosen item stands in the list; -1 for none. */
const indexIn = <T,>(items: readonly T[], item: T | undefined) =>
  item === undefined ? -1 : items.indexOf(item);

/**
 * Asks for camera or gallery and gives the picture picked; none when the dialog was closed without
 * one (a picker that hands back nothing leaves the dialog open).
 */
function _showImagePickerDialog(): Promise<PickedFile | null> {
  // Carries the picture out of the dialog through the closure; it stays null unless a pick
  // succeeds.
  let held: PickedFile | null = null;
  const { result } = nav.showDialog((h) => {
    const pick = async (source: ImageSource) => {
      const file = await FilePicker.image(source);
      if (!file) return;
      // Stored before the dialog closes, because `held` is read once the dialog's result settles.
      held = file;
      nav.closeDialog(h);
    };
    return (
      <ImagePickerDialog
        onCamera={() => void pick(ImageSource.camera)}
        onGallery={() => void pick(ImageSource.gallery)}
      />
    );
  });
  // The dialog's own result value is ignored; it only tells when to read `held`.
  return result.then(() => held);
}

/** A location drop-down, or the spinner in its place while its list fills. */
function LocationSelect<T extends SaleLocation | Child>({
  loading = false,
  ...props
}: { loading?: boolean } & Parameters<typeof AppDropdown<T>>[0]) {
  // While the list fills there is no drop-down at all, so nothing can be picked from the emptied
  // list.
  if (loading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 6 }}>
        <CircularProgress />
      </div>
    );
  }
  // The decoration follows the spread, so it wins over one passed by a caller.
  return <AppDropdown {...props} decoration={emptyDeco} />;
}

/** The shop-location update: a division, district and thana from the sale locations, the shop's details and its trade licence. */
export const UpdateThanaPage = observer(function UpdateThanaPage() {
  const controller = useController(UpdateThanaController);
  // The initialiser looks the controller up once per mount, not on each redraw.
  const [user] = useState(() => Get.find(UserController));
  // A single form lives as long as the page, so entries survive redraws, including those where the
  // spinner takes the place of the inputs.
  const [form] = useState(() => new UpdateThanaForm());
  // Slots 0 to 5 hold the six text inputs and slot 6 the trade licence. Enter in slot 5, the
  // shipping address, therefore moves on to the licence field.
  const refs = useRef<(HTMLIonInputElement | null)[]>([]);
  // Cancels pending district and thana fills when the page unmounts, so no timer writes to a form
  // that has gone.
  useEffect(() => () => form.dispose(), [form]);

  // The selected division is found by object identity in indexIn, so it shows as chosen only while
  // this list still holds that very object.
  const divisions = controller.saleLocations;
  const errors = form.errors;

  // Gathers every problem before returning, so all messages appear together. It has a side effect:
  // the form's errors are rewritten on each call. Typing or choosing does not clear a message; the
  // next send attempt does.
  function validate(): boolean {
    // Read at each check, so the member information current at sending time counts. The three
    // location choices below are required of a "PMS" seller too; only the texts are waived.
    const sellerType = user.memberInfo.get().sellerType;
    const found = new Map<string, string>();
    if (!form.division.get()) found.set('division', 'Division is required.');
    if (!form.selectedDistrict.get()) found.set('district', 'District is required.');
    if (!form.thana.get()) found.set('thana', 'Thana is required.');
    for (const { field } of fields) {
      const message = validateText(field, form.text(field), sellerType);
      if (message) found.set(field, message);
    }
    // Replaces the whole map, which drops the messages of fields that have since been corrected.
    errors.replace(found);
    return found.size === 0;
  }

  // Expects validate to have passed, since it checks nothing itself.
  function body(): FormData {
    const data = new FormData();
    // The empty fallback keeps the word "undefined" out of the request when a chosen location has
    // no id.
    data.append('division_id', String(form.division.get()?.id ?? ''));
    data.append('district_id', String(form.selectedDistrict.get()?.id ?? ''));
    data.append('thana_id', String(form.thana.get()?.id ?? ''));
    // Empty texts are sent as well, which happens for a "PMS" seller who left fields blank.
    for (const { field, key } of fields) data.append(key, form.text(field));
    const image = form.tradeLicenseImage.get();
    // The picture is optional: validate does not ask for it, and without one the request has no
    // image part.
    if (image) data.append('image', image.blob, image.name);
    return data;
  }

  // Catches failures from building the body as well as from sending, so onSend can be started
  // without awaiting it.
  async function _onSubmit(): Promise<void> {
    try {
      // A false result shows no message from here; only a thrown error reaches the catch below.
      if (await controller.sendUpdateRequest(body())) {
        controller.success('Success!', 'Thana update successfully.');
      }
    } catch (e) {
      debugLog(`DEV:: UpdateThanaPage: @_onSubmit => ${errorMessage(e)}`);
      // Not an answer of the server's: its own text is for the log alone.
      controller.error('Error', 'Something went wrong');
    }
  }

  async function onSend(): Promise<void> {
    // The flag is tested first, so a second attempt during a send leaves the errors on screen
    // untouched. The button is disabled then, but the form's submit event arrives here without
    // passing through it.
    if (form.isSending.get() || !validate()) return;
    hideKeyboard();
    // No await stands between the check above and this line, so two quick attempts cannot both get
    // through.
    form.isSending.set(true);
    try {
      await _onSubmit();
    } finally {
      // Runs whatever the outcome, so the button comes back after a failure too.
      form.isSending.set(false);
    }
  }

  async function pickTradeLicense(): Promise<void> {
    hideKeyboard();
    const picture = await _showImagePickerDialog();
    // Closing the dialog without a pick keeps the picture picked before.
    if (picture) form.tradeLicenseImage.set(picture);
  }

  function onSubmit(e: FormEvent): void {
    // Without this the browser would submit the form itself and load a new page.
    e.preventDefault();
    void onSend();
  }

  // One path serves both places below: it is the licence field's text and the thumbnail's source.
  const picture = form.tradeLicenseImage.get();
  return (
    <div
      data-testid="update-thana-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar title="Update Thana" />
      {controller.isLocationsLoading.get() ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </div>
      ) : (
        <form
          noValidate
          onSubmit={onSubmit}
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: `16px ${kLeftRightPadding.right}px 40px ${kLeftRightPadding.left}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          <LocationSelect
            label="Division"
            testId="division-select"
            hint="Select Any Division"
            items={divisions}
            selectedIndex={indexIn(divisions, form.division.get())}
            itemLabel={locationLabel}
            onChange={(division) => form.chooseDivision(division)}
            error={errors.get('division')}
          />
          <LocationSelect
            loading={form.isDistrictsLoading.get()}
            label="District"
            testId="district-select"
            hint="Select Any District"
            items={form.districts}
            selectedIndex={indexIn(form.districts, form.selectedDistrict.get())}
            itemLabel={(district) => district.banglaName ?? ''}
            onChange={(district) => form.chooseDistrict(district)}
            error={errors.get('district')}
          />
          <LocationSelect
            loading={form.isThanasLoading.get()}
            label="Thana"
            testId="thana-select"
            hint="Select Any Thana"
            items={form.thanas}
            selectedIndex={indexIn(form.thanas, form.thana.get())}
            itemLabel={locationLabel}
            onChange={(thana) => form.thana.set(thana)}
            error={errors.get('thana')}
          />
          {fields.map((spec, index) => (
            <AppTextField
              key={spec.field}
              label={spec.hint}
              testId={`thana-${spec.field}`}
              inputRef={(el) => {
                // A slot can be null when its input is not mounted, hence the optional call in
                // onEnter.
                refs.current[index] = el;
              }}
              decoration={kInputDecoration(spec.hint)}
              value={form.text(spec.field)}
              onChange={(text) => form.texts.set(spec.field, text)}
              filter={spec.filter}
              type={spec.inputMode === 'tel' ? 'tel' : 'text'}
              inputMode={spec.inputMode}
              autocapitalize={spec.autocapitalize}
              enterKeyHint="next"
              onEnter={() => void refs.current[index + 1]?.setFocus()}
              error={errors.get(spec.field)}
            />
          ))}
          <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <div style={{ flex: 2, minWidth: 0 }}>
              <AppTextField
                label="Trade License"
                testId="thana-trade-license"
                inputRef={(el) => {
                  // Takes the slot just after the last text field, where that field's Enter looks
                  // for the next input.
                  refs.current[fields.length] = el;
                }}
                decoration={kInputDecoration('Trade License')}
                value={picture?.path ?? ''}
                readOnly
                enterKeyHint="done"
                onEnter={hideKeyboard}
                onTap={() => void pickTradeLicense()}
              />
            </div>
            <div
              data-testid="trade-license-thumbnail"
              style={{
                flex: 1,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              {picture ? (
                <img
                  src={picture.path}
                  alt="Trade license"
                  style={{ width: 80, height: 50, objectFit: 'cover' }}
                />
              ) : (
                <div style={{ width: 80, height: 50, background: AppColors.greyShades[200] }} />
              )}
            </div>
          </div>
          <AppButton
            title="Send Update Request"
            testId="send-update-request"
            onPressed={form.isSending.get() ? undefined : () => void onSend()}
          />
        </form>
      )}
    </div>
  );
});
