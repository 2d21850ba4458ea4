/*
 * Draws one form of text fields and picture fields from two tables, `textFields` and
 * `imageFields`, and sends the result as a `PartnerRequestVm`. Typed text lives in component
 * state, while the picked pictures live in the controller's slots, with only their paths mirrored
 * here for display and checking. Input passes through a field's filter into state; a send then
 * checks the fields, builds the view model and hands it to the controller. The mode decides the
 * length limits, when a check runs, whether pictures are required and which controller call sends.
 * Slots are emptied on mount and on unmount, so a send has to read them while the form is still
 * open.
 */
import { IonInput, IonTextarea } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { nav } from '@core';
import { useController } from '@core/react';
import { PartnersRequestController, type PartnerImageSlot } from '@controllers/partners_request_controller';
import { kInputDecoration, type CssVars } from '@data/constants/app_input';
import type { JoinDistributorProfile } from '@data/models/joint_distributor/join_distributor_profile';
import { PartnerRequestVm, partnerRequestFileNames } from '@data/view_models/partner_request_vm';
import { AppButton } from '@ui/global_widgets/app_button';
import { AppNetImage } from '@ui/global_widgets/app_net_image';
import { CardWithTopTitle } from '@ui/global_widgets/card_with_top_title';
import { FieldError } from '@ui/global_widgets/field_error';
import { FormScreen } from '@ui/global_widgets/form_screen';
import { TapField } from '@ui/global_widgets/tap_field';
import { ImageViewer } from '@ui/pages/profile_update_requests_page/widgets/image_viewer';
import { hideKeyboard, inStepFiltered, refusedPaste, type InputFilter } from '@ui/utils/keyboard';
import { kAmountDigits, kInvalidAmount, numberFilter } from '@ui/utils/number_field';
import { digitsOnly } from '@ui/utils/input_filters';
import { keptText, lettersAndBlanks, type TextFilter } from '@ui/utils/text_filters';
import { appsSiteImageUrl } from '@ui/utils/view_helper';
import {
  JoinDistributorProfileIv,
  parseWholeNumber,
  type FieldValidator,
} from '../join_distributor_profile_iv';
import { JoinDistributorProfilesStyles } from '../styles/join_distributor_profiles_styles';
import { showImagePickerOptionDialog } from '../widgets/image_picker_option';

/**
 * Each key names a text in the form's state and also serves as the key of its error, so it must
 * not clash with a `PartnerImageSlot`.
 */
type TextKey =
  | 'sharePercentage'
  | 'designation'
  | 'name'
  | 'mobile'
  | 'nationalId'
  | 'fatherName'
  | 'motherName'
  | 'presentAddress'
  | 'permanentAddress'
  | 'city'
  | 'policeStation'
  | 'postCode'
  | 'nomineeName'
  | 'relationWithNominee';

type Card = 'Identification' | 'Address' | 'Nominee';
type Keyboard = 'number' | 'name' | 'phone' | 'address';

/**
 * One row describes a whole text field, so drawing, filtering, checking and prefilling need no
 * code of their own per field.
 */
interface TextField {
  key: TextKey;
  hint: string;
  card: Card;
  keyboard: Keyboard;
  /**
   * Used only where `refusal` is absent; a field with `refusal` goes through `numberFilter`
   * instead.
   */
  filter?: TextFilter;
  /**
   * A number's field: a typed or pasted text is taken whole when it is digits alone (at most `max`,
   * else `kAmountDigits`), or refused with this message, never cut into another number.
   */
  refusal?: string;
  /** Most characters; for the create and the edit form. */
  max: { create?: number; edit?: number };
  /**
   * Gives the message to show, or undefined when the text passes.
   */
  validator: FieldValidator;
  /**
   * Draws an `IonTextarea` that grows with its text, in place of an `IonInput`.
   */
  multiline?: boolean;
  /** What the edit form puts in. */
  prefill: (profile: JoinDistributorProfile) => string | undefined;
}

const both = (max: number) => ({ create: max, edit: max });
const Iv = JoinDistributorProfileIv;

/**
 * The order here is the order on screen and the order Enter moves through. Fields of one card must
 * stay together: spacing looks at the previous row's card, and focus goes to the next row wherever
 * it is drawn.
 */
const textFields: readonly TextField[] = [
  {
    key: 'sharePercentage',
    hint: 'Share Percent',
    card: 'Identification',
    keyboard: 'number',
    refusal: kInvalidAmount,
    max: { edit: 80 },
    validator: Iv.sharePercentage,
    // A profile without a share starts at "0", which the validator refuses, so the user has to
    // enter one before the form can be sent.
    prefill: (p) => String(p.sharePercentage ?? 0),
  },
  {
    key: 'designation',
    hint: 'Designation',
    card: 'Identification',
    keyboard: 'name',
    filter: lettersAndBlanks,
    max: both(80),
    validator: Iv.designation,
    prefill: (p) => p.designation,
  },
  {
    key: 'name',
    hint: 'Name',
    card: 'Identification',
    keyboard: 'name',
    filter: lettersAndBlanks,
    max: both(80),
    validator: Iv.name,
    prefill: (p) => p.name,
  },
  {
    key: 'mobile',
    hint: 'Mobile Number',
    card: 'Identification',
    keyboard: 'phone',
    filter: digitsOnly,
    max: both(11),
    validator: Iv.mobile,
    prefill: (p) => p.mobile,
  },
  {
    key: 'nationalId',
    hint: 'National Id',
    card: 'Identification',
    keyboard: 'number',
    filter: digitsOnly,
    max: both(17),
    validator: Iv.nationalId,
    prefill: (p) => p.nationalId,
  },
  {
    key: 'fatherName',
    hint: 'Father Name',
    card: 'Identification',
    keyboard: 'name',
    filter: lettersAndBlanks,
    max: both(80),
    validator: Iv.fatherName,
    prefill: (p) => p.fatherName,
  },
  {
    key: 'motherName',
    hint: 'Mother Name',
    card: 'Identification',
    keyboard: 'name',
    filter: lettersAndBlanks,
    max: both(80),
    validator: Iv.motherName,
    prefill: (p) => p.motherName,
  },
  {
    key: 'presentAddress',
    hint: 'Present Address',
    card: 'Address',
    keyboard: 'address',
    max: both(100),
    multiline: true,
    validator: Iv.presentAddress,
    prefill: (p) => p.presentAddress,
  },
  {
    key: 'permanentAddress',
    hint: 'Permanent Address',
    card: 'Address',
    keyboard: 'address',
    max: both(100),
    multiline: true,
    validator: Iv.permanentAddress,
    prefill: (p) => p.permanentAddress,
  },
  {
    key: 'city',
    hint: 'City',
    card: 'Address',
    keyboard: 'address',
    max: both(50),
    validator: Iv.city,
    prefill: (p) => p.city,
  },
  {
    key: 'policeStation',
    hint: 'Police Station',
    card: 'Address',
    keyboard: 'address',
    // The field takes 50; its check refuses more than 20.
    max: both(50),
    validator: Iv.policeStation,
    prefill: (p) => p.policeStation,
  },
  {
    key: 'postCode',
    hint: 'Post Code',
    card: 'Address',
    keyboard: 'number',
    filter: digitsOnly,
    max: both(6),
    validator: Iv.postCode,
    prefill: (p) => p.postCode,
  },
  {
    key: 'nomineeName',
    hint: 'Nominee',
    card: 'Nominee',
    keyboard: 'name',
    max: both(50),
    validator: Iv.name,
    prefill: (p) => p.nomineeName,
  },
  {
    key: 'relationWithNominee',
    hint: 'Relation with Nominee',
    card: 'Nominee',
    keyboard: 'name',
    max: both(10),
    validator: Iv.relationWithNominee,
    prefill: (p) => p.relationWithNominee,
  },
];

/**
 * A picture field: `slot` names both the controller's holder for the picked file and the key of
 * its path and error in this form.
 */
interface ImageField {
  slot: PartnerImageSlot;
  hint: string;
  /** Checked in the create form only: there every picture is required. */
  validator: FieldValidator;
  /**
   * The picture the profile already has; undefined draws no thumbnail in the edit form.
   */
  stored: (profile: JoinDistributorProfile) => string | undefined;
}

const imageFields: readonly ImageField[] = [
  {
    slot: 'partnerProfileImage',
    hint: 'Profile Image',
    validator: Iv.partnerImage,
    stored: (p) => p.profileImage,
  },
  {
    slot: 'partnerSignatureImage',
    hint: 'Partner Signature',
    validator: Iv.partnerSignature,
    stored: (p) => p.partnerSignature,
  },
  { slot: 'nidImage', hint: 'National Id', validator: Iv.nidImage, stored: (p) => p.nidImage },
  { slot: 'nomineeImage', hint: 'Nominee', validator: Iv.nomineeImage, stored: (p) => p.nomineeImage },
  {
    slot: 'nomineeNidImage',
    hint: "Nominee's Nid Image",
    validator: Iv.nomineeNidImage,
    stored: (p) => p.nomineeNidImage,
  },
];

/**
 * Numbers use type "text" with a numeric keypad: an input of type "number" reports an empty value
 * for text it can't parse, and the filter would then never see what was typed.
 */
const keyboards: Record<
  Keyboard,
  { type: 'text' | 'tel'; inputmode: 'numeric' | 'text' | 'tel'; autocapitalize: string }
> = {
  number: { type: 'text', inputmode: 'numeric', autocapitalize: 'off' },
  name: { type: 'text', inputmode: 'text', autocapitalize: 'words' },
  phone: { type: 'tel', inputmode: 'tel', autocapitalize: 'off' },
  address: { type: 'text', inputmode: 'text', autocapitalize: 'sentences' },
};

type Texts = Record<TextKey, string>;
type ImageTexts = Record<PartnerImageSlot, string>;
/**
 * A missing key and a key holding undefined both mean that the field has no error.
 */
type Errors = Partial<Record<TextKey | PartnerImageSlot, string>>;

/**
 * Builds the first texts: from the profile when there is one, else blank apart from a share of
 * "1". Missing profile values become '' so that the inputs stay controlled.
 */
function startTexts(profile: JoinDistributorProfile | undefined): Texts {
  // The cast hides gaps from the compiler: a `TextKey` without a row in `textFields` would stay
  // undefined here.
  const texts = {} as Texts;
  for (const field of textFields) {
    if (profile) texts[field.key] = field.prefill(profile) ?? '';
    else texts[field.key] = field.key === 'sharePercentage' ? '1' : '';
  }
  return texts;
}

/**
 * Makes a new object at each call, with an empty path for every slot named in
 * `partnerRequestFileNames`.
 */
const noImageTexts = (): ImageTexts =>
  Object.fromEntries(partnerRequestFileNames.map((slot) => [slot, ''])) as ImageTexts;

/**
 * `profile` and `isPartner` exist only in edit mode, so code has to test `mode` before reading
 * them.
 */
export type PartnerFormProps =
  { mode: 'create' } | { mode: 'edit'; profile: JoinDistributorProfile; isPartner: boolean };

/**
 * A partner request form: a new partner (create), or a change of a partner or a request (edit).
 * The controller sends, closes the form on success and reports; the form keeps what was typed and
 * picked until a send succeeds.
 */
export const PartnerForm = observer(function PartnerForm(props: PartnerFormProps) {
  const controller = useController(PartnersRequestController);
  const isCreate = props.mode === 'create';
  const profile = props.mode === 'edit' ? props.profile : undefined;
  // The initializer runs on the first render only. Another profile passed to a mounted form would
  // not refill it; that takes a new mount, for example through a different `key`.
  const [texts, setTexts] = useState<Texts>(() => startTexts(profile));
  const [imageTexts, setImageTexts] = useState<ImageTexts>(noImageTexts);
  const [errors, setErrors] = useState<Errors>({});
  // The field whose last input was refused, and its check's message then (see `useRefusal`).
  const [refused, setRefused] = useState<{ key: TextKey; error: string | undefined } | null>(null);
  // Renewed at every render, so a check or a send reads the texts of the latest render and not
  // those captured when its handler was made.
  const latest = useRef({ texts, imageTexts });
  latest.current = { texts, imageTexts };
  // Holds the input elements at the same indexes as `textFields`; `focusAfter` relies on this
  // match.
  const fieldRefs = useRef<({ setFocus(): Promise<void> } | null)[]>([]);
  const mounted = useRef(true);

  // Pictures picked for an earlier form, or in one left without sending, never travel with this one.
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs; without it the flag would stay false and every pick would be dropped.
    mounted.current = true;
    controller.clearPictures();
    return () => {
      mounted.current = false;
      controller.clearPictures();
    };
  }, [controller]);

  const setText = (key: TextKey, text: string) => {
    setTexts((before) => ({ ...before, [key]: text }));
    // The create form checks a field as soon as it changes; the edit form only when sent.
    if (isCreate) {
      // The new text is checked directly, since the state set just above is not readable until the
      // next render.
      const field = textFields.find((f) => f.key === key);
      setErrors((before) => ({ ...before, [key]: field?.validator(text) }));
    }
  };

  // Puts the picked file in the controller's slot and its path in the form. The form may be closed
  // while the picker is open; such a late pick is dropped, or it would refill a slot that the
  // unmount has just emptied.
  const pickImage = async (field: ImageField) => {
    const picked = await showImagePickerOptionDialog(controller);
    if (!mounted.current) return;
    // A pick that yields nothing empties the slot and the field.
    controller.slot(field.slot).set(picked);
    setImageTexts((before) => ({ ...before, [field.slot]: picked.path }));
    if (isCreate) setErrors((before) => ({ ...before, [field.slot]: field.validator(picked.path) }));
  };

  // Runs the validators and returns a full set of results, with undefined for each field that
  // passes, so that setting it also clears old messages.
  const check = (): Errors => {
    const { texts: t, imageTexts: images } = latest.current;
    const found: Errors = {};
    for (const field of textFields) found[field.key] = field.validator(t[field.key]);
    // An edit may be sent with no picture picked, so its slots are not checked.
    if (isCreate) for (const field of imageFields) found[field.slot] = field.validator(images[field.slot]);
    return found;
  };

  // Blanks the form after a successful send, in edit mode too, but keeps the share as typed: "25"
  // stays "25" and does not go back to "1".
  const reset = () => {
    setTexts((before) => ({ ...startTexts(undefined), sharePercentage: before.sharePercentage }));
    setImageTexts(noImageTexts());
    setErrors({});
    controller.clearPictures();
  };

  const onSubmit = async () => {
    // One request per send: while one runs, the save icon and "Submit" do nothing.
    if (controller.isSubmitting.get()) return;
    hideKeyboard();
    const found = check();
    setErrors(found);
    // The keys are present even for fields that passed, so the values are what has to be tested,
    // not the number of keys.
    if (Object.values(found).some((message) => message !== undefined)) return;
    const t = latest.current.texts;
    // Only a change to an existing partner carries this id inside the view model. A change to a
    // request passes its id to `onEdit` as a separate argument.
    const jointProfileId = props.mode === 'edit' && props.isPartner ? props.profile.reqId : undefined;
    // The share has passed its check by now, so it lies between 1 and 100. `partnerCode` is one
    // more than the requests the controller holds: with 3 of them it is 4, in edit mode as well.
    const vm = new PartnerRequestVm({
      jointProfileId,
      sharePercentage: Number(parseWholeNumber(t.sharePercentage)),
      partnerCode: controller.requests.length + 1,
      partnerName: t.name,
      partnerDesignation: t.designation,
      mobile: t.mobile,
      nationalId: t.nationalId,
      fatherName: t.fatherName,
      motherName: t.motherName,
      presentAddress: t.presentAddress,
      permanentAddress: t.permanentAddress,
      city: t.city,
      policeStation: t.policeStation,
      postCode: t.postCode,
      nomineeName: t.nomineeName,
      relationWithNominee: t.relationWithNominee,
      partnerProfileImage: controller.partnerProfileImage.get().path,
      partnerSignatureImage: controller.partnerSignatureImage.get().path,
      nidImage: controller.nidImage.get().path,
      nomineeImage: controller.nomineeImage.get().path,
      nomineeNidImage: controller.nomineeNidImage.get().path,
    });
    // A new partner and a change to a partner both go out as a new request through `onCreate`;
    // only a change to a request uses `onEdit`.
    let sent: boolean;
    if (props.mode === 'create' || props.isPartner) sent = await controller.onCreate(vm);
    else if (props.profile.reqId !== undefined) sent = await controller.onEdit(vm, props.profile.reqId);
    else return;
    // After a failed send nothing is cleared, so the user can try again with the same texts and
    // pictures.
    if (sent) reset();
  };

  const focusAfter = (index: number) => (e: KeyboardEvent) => {
    if (e.key !== 'Enter') return;
    // Without this, Enter in a multiline address would also insert a line break.
    e.preventDefault();
    // Past the last field there is no element at this index, so Enter closes the keyboard instead.
    const next = fieldRefs.current[index + 1];
    if (next) void next.setFocus();
    else hideKeyboard();
  };

  // `index` is the position in the whole of `textFields`, not within the card; the refs, the Enter
  // order and the spacing depend on it.
  const renderTextField = (field: TextField, index: number) => {
    const deco = kInputDecoration(field.hint);
    // Undefined for the share in create mode: no counter is shown there, and the number filter
    // falls back to `kAmountDigits`.
    const max = isCreate ? field.max.create : field.max.edit;
    const keyboard = keyboards[field.keyboard];
    const common = {
      'aria-label': field.hint,
      'data-testid': `field-${field.key}`,
      placeholder: deco.hintText,
      value: texts[field.key],
      maxlength: max,
      counter: max !== undefined,
      autocapitalize: keyboard.autocapitalize,
      inputmode: keyboard.inputmode,
      enterkeyhint: 'next' as const,
      onKeyDown: focusAfter(index),
    };
    // A field with a refusal message takes a text whole or not at all; the others keep the part of
    // it that is allowed.
    const filter: InputFilter =
      field.refusal !== undefined
        ? numberFilter(max ?? kAmountDigits)
        : (text) => keptText(text, field.filter, max);
    // Remembers the error that stood when an input was refused; the next accepted input in the
    // same field forgets the refusal.
    const onTaken = (taken: boolean) => {
      if (!taken) setRefused({ key: field.key, error: errors[field.key] });
      else if (refused?.key === field.key) setRefused(null);
    };
    // The refusal shows only while the field's own error is unchanged. If the share is "0" with no
    // error yet and a letter is refused, the refusal shows; a send then sets the range message,
    // which differs from the remembered undefined and takes its place.
    const showsRefusal = refused?.key === field.key && refused.error === errors[field.key];
    // What the filter drops never shows in the field; a text it refuses leaves the field as it was.
    const onInput = (
      target: HTMLIonInputElement | HTMLIonTextareaElement,
      value: string | null | undefined,
    ) =>
      onTaken(
        inStepFiltered(target, value ?? '', filter, (text) => setText(field.key, text), texts[field.key]),
      );
    // The first field of a card gets no top margin: `presentAddress` follows `motherName` from
    // another card and gets 0, while `permanentAddress` gets 12.
    return (
      <div key={field.key} style={{ marginTop: textFields[index - 1]?.card === field.card ? 12 : 0 }}>
        {field.multiline ? (
          <IonTextarea
            {...common}
            ref={(el) => {
              fieldRefs.current[index] = el;
            }}
            rows={1}
            autoGrow
            style={{ ...deco.style, '--padding-top': '12px', '--padding-bottom': '12px' } as CssVars}
            onIonInput={(e) => onInput(e.target, e.detail.value)}
          />
        ) : (
          <IonInput
            {...common}
            ref={(el) => {
              fieldRefs.current[index] = el;
            }}
            type={keyboard.type}
            style={deco.style}
            onIonInput={(e) => onInput(e.target, e.detail.value)}
            onPaste={(e) => {
              // A refused paste is recorded here in the same way as refused typing.
              if (refusedPaste(e, filter)) onTaken(false);
            }}
          />
        )}
        <FieldError message={showsRefusal ? field.refusal : errors[field.key]} />
      </div>
    );
  };

  // In create mode this is the tap field alone. In edit mode the stored picture stands beside it,
  // while the field itself stays blank until a new picture is picked.
  const renderImageField = (field: ImageField, index: number) => {
    const stored = profile ? field.stored(profile) : undefined;
    // The empty address is never displayed, since the thumbnail is drawn only when `stored` is
    // defined.
    const address = stored === undefined ? '' : appsSiteImageUrl(stored);
    const input = (
      <TapField
        label={field.hint}
        value={imageTexts[field.slot]}
        testId={`image-${field.slot}`}
        onTap={() => void pickImage(field)}
      />
    );
    return (
      <div key={field.slot} style={{ marginTop: index === 0 ? 0 : 12 }}>
        {isCreate ? (
          input
        ) : (
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: '5 1 0', minWidth: 0 }}>{input}</div>
            <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
              {stored !== undefined ? (
                <AppNetImage
                  url={address}
                  width={75}
                  height={50}
                  radius={5}
                  onTap={() => nav.showDialog(() => <ImageViewer image={address} isFullUrl />)}
                />
              ) : null}
            </div>
          </div>
        )}
        <FieldError message={errors[field.slot]} />
      </div>
    );
  };

  const card = (title: string, children: ReactNode) => (
    <CardWithTopTitle
      key={title}
      title={title}
      titleStyle={JoinDistributorProfilesStyles.cardTitle}
      child={children}
    />
  );

  // Maps the full list and yields null for other cards. Filtering first would renumber the fields
  // from 0 in each card, and their refs would overwrite one another.
  const byCard = (name: Card) =>
    textFields.map((field, index) => (field.card === name ? renderTextField(field, index) : null));

  // The save icon and the "Submit" button share `onSubmit`, so its guard against a second send
  // covers both. In edit mode the button spans the window less 40 pixels, 350 on a window 390
  // wide, and never goes below 0.
  return (
    <FormScreen
      title={isCreate ? 'Add Partners' : 'Edit Partners'}
      testId={isCreate ? 'partner-create-form' : 'partner-edit-form'}
      saveTestId="save-partner"
      onSave={() => void onSubmit()}
      busy={controller.isSubmitting.get()}
    >
      {card('Identification', byCard('Identification'))}
      {card('Address', byCard('Address'))}
      {card('Nominee', byCard('Nominee'))}
      {card('Images', imageFields.map(renderImageField))}
      <div style={{ padding: 20, display: 'flex', justifyContent: 'center' }}>
        <AppButton
          title="Submit"
          testId="submit-partner"
          width={isCreate ? 120 : Math.max(0, window.innerWidth - 40)}
          onPressed={() => void onSubmit()}
        />
      </div>
    </FormScreen>
  );
});
