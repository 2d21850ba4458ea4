/*
 * Describes the fields of the profile update request form as one table, from which the form draws
 * its inputs and checkTexts takes its checks. A text goes from startTexts into the form's state,
 * through the field's filter and limit while typed, and through its check on sending. The create
 * and edit forms share the table and differ only where a field has an editCheck. The two dates are
 * listed for their place on the screen but have no check here.
 */
import type { DistributorProfile } from '@data/models/distributor_profile/distributor_profile';
import { digitsOnly } from '@ui/utils/input_filters';
import { lettersAndBlanks, type TextFilter } from '@ui/utils/text_filters';
import {
  JoinDistributorProfileIv,
  type FieldValidator,
} from '../join_distributor_profiles_page/join_distributor_profile_iv';
import {
  ProfileUpdateRequestEditPageIV,
  editNationalId,
} from '../profile_update_request_edit_page/profile_update_request_edit_page_iv';
import {
  ProfileUpdateRequestCreatePageIV as Iv,
  createNationalId,
  requiredName,
} from './profile_update_request_create_page_iv';

export type FormMode = 'create' | 'edit';

/** The typed texts of the form: every text of the request but the two dates. */
export type TextKey =
  | 'fatherName'
  | 'motherName'
  | 'spouseName'
  | 'nationalId'
  | 'email'
  | 'occupation'
  | 'academicQualification'
  | 'presentAddress'
  | 'permanentAddress'
  | 'city'
  | 'policeStation'
  | 'postCode'
  | 'nomineeName'
  | 'relationWithNominee';
/**
 * Dates are kept apart from Texts: the form holds them in its controller and adds them to the body
 * when it sends.
 */
export type DateKey = 'dob' | 'nomineeDob';
export type Card = 'Identification' | 'Profession and Qualification' | 'Address' | 'Nominee';
export type Keyboard = 'name' | 'number' | 'email' | 'text' | 'address';

export interface TextField {
  kind: 'text';
  key: TextKey;
  hint: string;
  card: Card;
  keyboard: Keyboard;
  /**
   * Limits typing only. A text prefilled from a request is neither cut nor filtered, so the check
   * still has to count its length.
   */
  max: number;
  /**
   * Left out, the field takes any character up to its limit.
   */
  filter?: TextFilter;
  /**
   * Gives the message to show, or undefined when the text passes.
   */
  check: FieldValidator;
  /** The edit form's own check, where it differs. */
  editCheck?: FieldValidator;
}

export interface DateField {
  kind: 'date';
  key: DateKey;
  hint: string;
  card: Card;
}

/**
 * The kind tells the two apart, so code must test it before it reads max, filter or check.
 */
export type Field = TextField | DateField;

/**
 * Shared by the four name fields. Unlike requiredName it lets an empty name pass, but it refuses
 * one of more than 80 characters.
 */
const editName = ProfileUpdateRequestEditPageIV.name;

/** The fields in screen order, with their cards. */
export const fields: readonly Field[] = [
  // prettier-ignore
  { kind: 'text', key: 'fatherName', hint: 'Father Name', card: 'Identification', keyboard: 'name', max: 80, filter: lettersAndBlanks, check: requiredName, editCheck: editName },
  // prettier-ignore
  { kind: 'text', key: 'motherName', hint: 'Mother Name', card: 'Identification', keyboard: 'name', max: 80, filter: lettersAndBlanks, check: requiredName, editCheck: editName },
  // prettier-ignore
  { kind: 'text', key: 'spouseName', hint: 'Spouse Name', card: 'Identification', keyboard: 'name', max: 80, filter: lettersAndBlanks, check: requiredName, editCheck: editName },
  // prettier-ignore
  { kind: 'text', key: 'nationalId', hint: 'National Id', card: 'Identification', keyboard: 'number', max: 17, filter: digitsOnly, check: createNationalId, editCheck: editNationalId },
  { kind: 'date', key: 'dob', hint: 'Date of Birth', card: 'Identification' },
  // prettier-ignore
  { kind: 'text', key: 'email', hint: 'Email', card: 'Identification', keyboard: 'email', max: 35, check: Iv.email },
  // prettier-ignore
  { kind: 'text', key: 'occupation', hint: 'Occupation', card: 'Profession and Qualification', keyboard: 'text', max: 10, filter: lettersAndBlanks, check: Iv.occupation },
  // prettier-ignore
  { kind: 'text', key: 'academicQualification', hint: 'Academic Qualification', card: 'Profession and Qualification', keyboard: 'text', max: 10, filter: lettersAndBlanks, check: Iv.academicQualification },
  // prettier-ignore
  { kind: 'text', key: 'presentAddress', hint: 'Present Address', card: 'Address', keyboard: 'address', max: 100, check: Iv.address },
  // prettier-ignore
  { kind: 'text', key: 'permanentAddress', hint: 'Permanent Address', card: 'Address', keyboard: 'address', max: 100, check: Iv.address },
  // prettier-ignore
  { kind: 'text', key: 'city', hint: 'City', card: 'Address', keyboard: 'address', max: 50, check: JoinDistributorProfileIv.city },
  // The field takes 50; its check refuses more than 20.
  // prettier-ignore
  { kind: 'text', key: 'policeStation', hint: 'Police Station', card: 'Address', keyboard: 'address', max: 50, check: JoinDistributorProfileIv.policeStation },
  // prettier-ignore
  { kind: 'text', key: 'postCode', hint: 'Post Code', card: 'Address', keyboard: 'address', max: 6, check: JoinDistributorProfileIv.postCode },
  // prettier-ignore
  { kind: 'text', key: 'nomineeName', hint: 'Nominee', card: 'Nominee', keyboard: 'name', max: 50, check: requiredName, editCheck: editName },
  { kind: 'date', key: 'nomineeDob', hint: "Nominee's Dob", card: 'Nominee' },
  // prettier-ignore
  { kind: 'text', key: 'relationWithNominee', hint: 'Relation with Nominee', card: 'Nominee', keyboard: 'name', max: 10, check: Iv.relationWithNominee },
];

/**
 * The type guard narrows the result to TextField, and the screen order is kept, so messages are
 * found from top to bottom.
 */
export const textFields = fields.filter((f): f is TextField => f.kind === 'text');
/**
 * The cards from top to bottom, their names doubling as headings. The form goes through this list,
 * so a field whose card is missing from it would not be drawn.
 */
export const cards: readonly Card[] = [
  'Identification',
  'Profession and Qualification',
  'Address',
  'Nominee',
];

/**
 * Holds a string for each key, empty when nothing was typed, so a check never receives undefined.
 */
export type Texts = Record<TextKey, string>;
/**
 * A key is present only when its field failed.
 */
export type Errors = Partial<Record<TextKey, string>>;

/** The texts a form opens with: the request's, or all empty. */
export function startTexts(profile?: DistributorProfile): Texts {
  // Only the keys of the table are copied, so other parts of the profile stay out. The cast holds
  // as long as the table has an entry for each TextKey; the compiler does not check that.
  return Object.fromEntries(textFields.map((f) => [f.key, profile?.[f.key] ?? ''])) as Texts;
}

/** A stored date as the edit form shows and sends it: every "-" turned into "/". */
export function prefilledDate(text: string | undefined): string {
  // "1990-03-05" gives "1990/03/05", and undefined gives "". The order of the parts is left alone
  // and nothing is validated.
  return (text ?? '').replaceAll('-', '/');
}

/** The messages of every field that fails its check in the given form. */
export function checkTexts(texts: Texts, mode: FormMode): Errors {
  const found: Errors = {};
  for (const field of textFields) {
    // Editing uses the field's own edit check where there is one and otherwise the common check.
    // So city is checked alike in both modes, while an empty fatherName fails in create and passes
    // in edit.
    const check = mode === 'edit' ? (field.editCheck ?? field.check) : field.check;
    const message = check(texts[field.key]);
    // Passing fields are left out rather than stored as undefined, because the form counts the
    // keys to decide whether it may send.
    if (message !== undefined) found[field.key] = message;
  }
  return found;
}
