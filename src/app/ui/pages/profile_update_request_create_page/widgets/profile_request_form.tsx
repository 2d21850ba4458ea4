/*
 * Draws the create and edit forms from the shared field table and sends the result as one body.
 * Typed texts and messages live in this component, while dates and pictures live in the
 * controller, so they meet only when a send builds the body. Sending checks the texts first and
 * stops if any fails. The date and picture pickers finish later and write to the controller only
 * if the form is still open.
 */
import { IonInput } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { nav } from '@core';
import type {
  ProfileRequestFormController,
  ProfileRequestImageSlot,
} from '@controllers/profile_update_request_create_controller';
import { kInputDecoration } from '@data/constants/app_input';
import type { DistributorProfile } from '@data/models/distributor_profile/distributor_profile';
import { ProfileUpdateRequestVm } from '@data/view_models/profile_update_request_vm';
import { AppButton } from '@ui/global_widgets/app_button';
import { AppNetImage } from '@ui/global_widgets/app_net_image';
import { CardWithTopTitle } from '@ui/global_widgets/card_with_top_title';
import { FieldError } from '@ui/global_widgets/field_error';
import { FormScreen } from '@ui/global_widgets/form_screen';
import { TapField } from '@ui/global_widgets/tap_field';
import { dateOfBirthBounds, showWheelDatePicker } from '@ui/global_widgets/wheel_date_picker';
import { ProfileUpdateRequestStyles } from '@ui/pages/profile_update_requests_page/styles/profile_update_request_styles';
import { ImageViewer } from '@ui/pages/profile_update_requests_page/widgets/image_viewer';
import { hideKeyboard, inStep } from '@ui/utils/keyboard';
import { keptText } from '@ui/utils/text_filters';
import { appsSiteImageUrl } from '@ui/utils/view_helper';
import { showImagePickerOptionDialog } from '../../join_distributor_profiles_page/widgets/image_picker_option';
import {
  cards,
  checkTexts,
  fields,
  startTexts,
  type DateKey,
  type Errors,
  type Field,
  type FormMode,
  type Keyboard,
  type Texts,
} from '../profile_request_fields';

interface ImageField {
  /**
   * Names both the controller's slot for the new picture and the test ids of its row.
   */
  slot: ProfileRequestImageSlot;
  hint: Record<FormMode, string>;
  /**
   * Reads the picture the request already has; undefined means the edit form shows no thumbnail
   * beside the field.
   */
  stored: (p: DistributorProfile) => string | undefined;
}

const imageFields: readonly ImageField[] = [
  {
    slot: 'profileImage',
    hint: { create: 'Profile Image', edit: 'Profile Image' },
    stored: (p) => p.profileImage,
  },
  { slot: 'nidImage', hint: { create: 'Nid Image', edit: 'NID Image' }, stored: (p) => p.nidImage },
  {
    slot: 'signatureImage',
    hint: { create: 'Signature', edit: 'Signature' },
    stored: (p) => p.signatureImage,
  },
  {
    slot: 'nomineeImage',
    hint: { create: 'Nominee Image', edit: 'Nominee Image' },
    stored: (p) => p.nomineeImage,
  },
  {
    slot: 'nomineeNidImage',
    hint: { create: "Nominee's Nid Image", edit: "Nominee's NID Image" },
    stored: (p) => p.nomineeNidImage,
  },
];

/**
 * The number keyboard stays a text input with a numeric inputmode, because browsers ignore
 * maxlength on inputs of type number.
 */
const keyboards: Record<
  Keyboard,
  { type: 'text' | 'email'; inputmode: 'text' | 'numeric' | 'email'; autocapitalize: string }
> = {
  name: { type: 'text', inputmode: 'text', autocapitalize: 'words' },
  number: { type: 'text', inputmode: 'numeric', autocapitalize: 'off' },
  email: { type: 'email', inputmode: 'email', autocapitalize: 'off' },
  text: { type: 'text', inputmode: 'text', autocapitalize: 'sentences' },
  address: { type: 'text', inputmode: 'text', autocapitalize: 'sentences' },
};

interface Props {
  mode: FormMode;
  controller: ProfileRequestFormController;
  /** The request the edit form changes. */
  profile?: DistributorProfile;
  /** Sends the body; the controller closes the form and reports. */
  onSend: (vm: ProfileUpdateRequestVm) => Promise<boolean>;
}

/**
 * The profile update request form, new (create) or prefilled from a request (edit). It is checked
 * only when sent, and keeps every text, date and picture until a send succeeds.
 */
export const ProfileRequestForm = observer(function ProfileRequestForm({
  mode,
  controller,
  profile,
  onSend,
}: Props) {
  // The initial texts are worked out on the first render only. A different profile passed later
  // does not replace what is in the fields.
  const [texts, setTexts] = useState<Texts>(() => startTexts(profile));
  const [errors, setErrors] = useState<Errors>({});
  // Lets send read the texts of the newest render, even when it is called through a handler made
  // by an earlier one.
  const latest = useRef(texts);
  latest.current = texts;
  // One entry for each position in the field table, date fields included, so Enter can move from a
  // text to a date. Picture fields are not part of it.
  const fieldRefs = useRef<(HTMLIonInputElement | null)[]>([]);
  // Tells a picker that returns late whether the form is still there.
  const mounted = useRef(true);

  // No picture picked before this form opened, or in one left unsent, travels with a send.
  useEffect(() => {
    // Set again here because the ref outlives a cleanup: when the effect runs a second time, the
    // flag would otherwise stay false and picks would be ignored.
    mounted.current = true;
    controller.clearPictures();
    // Also runs when the controller changes, and then clears the pictures of the old one.
    return () => {
      mounted.current = false;
      controller.clearPictures();
    };
  }, [controller]);

  const send = async () => {
    // One request per send: while one runs, the save icon and the button do nothing.
    if (controller.isLoading.get()) return;
    hideKeyboard();
    const found = checkTexts(latest.current, mode);
    // Stored even when empty, so messages from an earlier send disappear. Typing alone does not
    // clear them.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The fourteen texts and two dates make up the body. Pictures are not in it; they stay in the
    // controller's slots.
    const vm = new ProfileUpdateRequestVm({
      ...latest.current,
      dob: controller.dob.get(),
      nomineeDob: controller.nomineeDob.get(),
    });
    // The result is not used here. After a failed send the form's state is untouched, so the texts
    // remain for another try.
    await onSend(vm);
  };

  const pickDate = async (key: DateKey) => {
    hideKeyboard();
    const picked = await showWheelDatePicker(dateOfBirthBounds());
    // No date picked leaves the earlier one in place, unlike a picture pick, which empties its
    // slot.
    if (picked === undefined || !mounted.current) return;
    if (key === 'dob') controller.onDobChange(picked);
    else controller.onChangeNomineeDob(picked);
  };

  const pickImage = async (slot: ProfileRequestImageSlot) => {
    hideKeyboard();
    // The form may close while this dialog is open. Without the mounted test after it, a late pick
    // would put a picture back into a slot the cleanup has just emptied.
    const picked = await showImagePickerOptionDialog({
      onSelectImage: (source) => controller.selectImage(source),
    });
    // A pick that yields nothing empties the slot.
    if (mounted.current) controller.slot(slot).set(picked);
  };

  // Moves on from the given position in the field table. Enter in nationalId at index 3 goes to
  // the date of birth at index 4; after the last field nothing is left to find, and the keyboard
  // is hidden.
  const focusAfter = (index: number) => (e: KeyboardEvent) => {
    if (e.key !== 'Enter') return;
    // Keeps the browser from also running its own action for Enter.
    e.preventDefault();
    // Entries can be null once an input has gone, or undefined if never set, so both are skipped.
    const next = fieldRefs.current.slice(index + 1).find((el) => el !== null && el !== undefined);
    if (next) void next.setFocus();
    else hideKeyboard();
  };

  const renderField = (field: Field, index: number) => {
    // Compares with the previous entry of the whole table, so fields of one card must stand next
    // to each other. Email at index 5 gets 12, while occupation at index 6 starts a new card and
    // gets 0, as does the very first field.
    const gap = fields[index - 1]?.card === field.card ? 12 : 0;
    const ref = (el: HTMLIonInputElement | null) => {
      fieldRefs.current[index] = el;
    };
    if (field.kind === 'date') {
      // The box is read while the form renders, so a picked date redraws it through the observer.
      const box = field.key === 'dob' ? controller.dob : controller.nomineeDob;
      return (
        <div key={field.key} style={{ marginTop: gap }}>
          <TapField
            label={field.hint}
            value={box.get()}
            testId={`date-${field.key}`}
            onTap={() => void pickDate(field.key)}
            inputRef={ref}
          />
        </div>
      );
    }
    const deco = kInputDecoration(field.hint);
    const keyboard = keyboards[field.keyboard];
    return (
      <div key={field.key} style={{ marginTop: gap }}>
        <IonInput
          ref={ref}
          aria-label={field.hint}
          data-testid={`field-${field.key}`}
          placeholder={deco.hintText}
          value={texts[field.key]}
          maxlength={field.max}
          counter
          type={keyboard.type}
          inputmode={keyboard.inputmode}
          autocapitalize={keyboard.autocapitalize}
          enterkeyhint="next"
          style={deco.style}
          onKeyDown={focusAfter(index)}
          onIonInput={(e) => {
            // The event may carry no value, which counts as an empty text.
            const raw = e.detail.value ?? '';
            // When the kept text differs, it is also written straight into the input. With "12" in
            // nationalId, typing "a" gives "12a" but keeps "12"; the state doesn't change, so
            // React would not redraw and the letter would stay visible.
            const kept = keptText(raw, field.filter, field.max);
            // What the filter drops never shows in the field.
            if (kept !== raw) e.target.value = kept;
            // Builds on the previous texts rather than on those of this render, so two changes
            // before a redraw don't overwrite each other.
            inStep((text) => setTexts((before) => ({ ...before, [field.key]: text })), kept);
          }}
        />
        <FieldError message={errors[field.key]} />
      </div>
    );
  };

  const renderImage = (field: ImageField, index: number) => {
    const picked = controller.slot(field.slot).get();
    const input = (
      <TapField
        label={field.hint[mode]}
        value={picked.path}
        testId={`image-${field.slot}`}
        onTap={() => void pickImage(field.slot)}
      />
    );
    // Comes from the request, not from the slot, so the thumbnail goes on showing the stored
    // picture after a new one is picked.
    const stored = profile ? field.stored(profile) : undefined;
    return (
      <div key={field.slot} style={{ marginTop: index === 0 ? 0 : 20 }}>
        {mode === 'create' ? (
          input
        ) : (
          <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>{input}</div>
            {stored !== undefined ? (
              <div data-testid={`stored-${field.slot}`}>
                <AppNetImage
                  url={appsSiteImageUrl(stored)}
                  width={55}
                  height={55}
                  onTap={() => nav.showDialog(() => <ImageViewer image={stored} isFullUrl={false} />)}
                />
              </div>
            ) : null}
          </div>
        )}
      </div>
    );
  };

  // The title is also the React key, so no two cards may share one.
  const card = (title: string, children: ReactNode) => (
    <CardWithTopTitle
      key={title}
      title={title}
      titleStyle={ProfileUpdateRequestStyles.cardTitle}
      child={children}
    />
  );

  const isCreate = mode === 'create';
  // Each card goes through the whole field table and draws null for fields of other cards. That
  // keeps index the position in the full table, which the gaps, the refs and the Enter order rely
  // on; filtering first would break all three. The create button is 40 narrower than the window,
  // so 320 at a width of 360, and never below 0.
  return (
    <FormScreen
      title={isCreate ? 'Profile Update Request Create' : 'Edit Profile Update Request'}
      testId={isCreate ? 'profile-request-create-page' : 'profile-request-edit-page'}
      saveTestId="save-profile-request"
      onSave={() => void send()}
      busy={controller.isLoading.get()}
    >
      {cards.map((name) =>
        card(
          name,
          fields.map((field, index) => (field.card === name ? renderField(field, index) : null)),
        ),
      )}
      {card('Images', imageFields.map(renderImage))}
      <div style={{ padding: isCreate ? '20px 0' : 20, display: 'flex', justifyContent: 'center' }}>
        <AppButton
          title={isCreate ? 'Submit' : 'Update'}
          testId="send-profile-request"
          width={isCreate ? Math.max(0, window.innerWidth - 40) : undefined}
          onPressed={() => void send()}
        />
      </div>
    </FormScreen>
  );
});
