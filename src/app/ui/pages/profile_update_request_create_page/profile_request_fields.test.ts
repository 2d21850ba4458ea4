/*
 * Pins down the field table, the checks, the typing filters and the prefill that the create and
 * edit forms share. Most cases run one text through checkTexts in both modes, since the same text
 * may pass in one form and fail in the other. The rest compare the table with the keys of the
 * request body and follow stored values into the opening texts.
 */
import { describe, expect, it } from 'vitest';
import { DistributorProfile } from '@data/models/distributor_profile/distributor_profile';
import { ProfileUpdateRequestVm } from '@data/view_models/profile_update_request_vm';
import {
  checkTexts,
  fields,
  prefilledDate,
  startTexts,
  textFields,
  type TextKey,
  type Texts,
} from './profile_request_fields';

/**
 * A text of exactly n characters, for trying a limit on both sides, such as 80 and 81. It holds
 * letters even for the national id, because that check counts characters and leaves digits to the
 * typing filter.
 */
const x = (n: number) => 'x'.repeat(n);
/**
 * The seven texts set here are exactly the ones the create form insists on; all others stay empty.
 * Emptying any of them makes the create form report a message.
 */
const filled: Texts = {
  ...startTexts(),
  fatherName: 'Karim Uddin',
  motherName: 'Amena Begum',
  spouseName: 'Salma Rahim',
  nomineeName: 'Salma Rahim',
  city: 'Dhaka',
  policeStation: 'Dhanmondi',
  postCode: '1209',
};

/** The message of one field, the others as in `filled`. */
const message = (mode: 'create' | 'edit', key: TextKey, text: string) =>
  checkTexts({ ...filled, [key]: text }, mode)[key];

describe('the checks of both forms', () => {
  // Each row gives the expected message for both modes, undefined meaning that the text passes.
  // The single blank for motherName passes because the checks don't trim, and "12345" as a
  // national id fails in create but passes in edit.
  it.each<[TextKey, string, string | undefined, string | undefined]>([
    // field, text, create message, edit message
    ['fatherName', '', 'Name cannot be empty', undefined],
    ['motherName', ' ', undefined, undefined],
    ['spouseName', x(80), undefined, undefined],
    ['spouseName', x(81), undefined, 'Name must be less than 80 characters.'],
    ['nomineeName', '', 'Name cannot be empty', undefined],
    ['nationalId', '', undefined, undefined],
    ['nationalId', '12345', 'National id must be 10 to 17 digit.', undefined],
    ['nationalId', '123456789', 'National id must be 10 to 17 digit.', undefined],
    ['nationalId', '1234567890', undefined, undefined],
    ['nationalId', x(17), undefined, undefined],
    ['nationalId', x(18), 'National id must be 10 to 17 digit.', 'Enter valid Nid number.'],
    ['email', x(35), undefined, undefined],
    ['email', x(36), 'Email must be less than 35 characters.', 'Email must be less than 35 characters.'],
    [
      'occupation',
      x(11),
      'Occupation must be less than 10 characters.',
      'Occupation must be less than 10 characters.',
    ],
    [
      'academicQualification',
      x(11),
      'Academic qualification must be less than 10 characters.',
      'Academic qualification must be less than 10 characters.',
    ],
    ['presentAddress', x(100), undefined, undefined],
    [
      'permanentAddress',
      x(101),
      'Address must be less than 100 characters.',
      'Address must be less than 100 characters.',
    ],
    ['city', '', 'City can not be empty.', 'City can not be empty.'],
    ['city', x(51), 'City must be less than 50 characters.', 'City must be less than 50 characters.'],
    ['policeStation', '', 'Police station can not be empty.', 'Police station can not be empty.'],
    [
      'policeStation',
      x(21),
      'Police station must be less than 20 characters.',
      'Police station must be less than 20 characters.',
    ],
    ['postCode', '', 'Post code can not be empty.', 'Post code can not be empty.'],
    [
      'postCode',
      x(7),
      'Post code must be less than 6 characters.',
      'Post code must be less than 6 characters.',
    ],
    ['relationWithNominee', x(10), undefined, undefined],
    [
      'relationWithNominee',
      x(11),
      'Relation name must be less than 10 characters.',
      'Relation name must be less than 10 characters.',
    ],
  ])('%s "%s"', (key, text, create, edit) => {
    // A passing field has no entry in the result, so looking up its key gives undefined, just as
    // the table writes it.
    expect(message('create', key, text)).toBe(create);
    expect(message('edit', key, text)).toBe(edit);
  });

  it('pass only the required fields, and an untouched edit form once the address is there', () => {
    expect(checkTexts(filled, 'create')).toEqual({});
    // The order matters here: messages are added in the order of the field table, so moving the
    // address fields around would change this list.
    expect(Object.keys(checkTexts(startTexts(), 'edit'))).toEqual(['city', 'policeStation', 'postCode']);
  });

  it('let the police station take 50 characters though its check allows 20', () => {
    expect(textFields.find((f) => f.key === 'policeStation')?.max).toBe(50);
  });
});

describe('the fields', () => {
  it.each([
    ['fatherName', 'Rahim 2nd!', 'Rahim nd'],
    ['occupation', 'Dr. Who', 'Dr Who'],
    ['nationalId', '12a34-5', '12345'],
    ['nomineeName', 'Salma (wife) 2', 'Salma (wife) 2'],
    ['postCode', 'AB-12', 'AB-12'],
  ])('%s lets "%s" through as "%s"', (key, typed, kept) => {
    const field = textFields.find((f) => f.key === key);
    // Only the filter is tried, not the length limit. A field without a filter, such as postCode,
    // keeps what was typed, so "AB-12" stays whole.
    expect(field?.filter ? field.filter(typed) : typed).toBe(kept);
  });

  it('name each of the sixteen texts of the body once', () => {
    const keys = fields.map((f) => f.key);
    expect(keys).toHaveLength(16);
    // Sorting both sides leaves the screen order out of the comparison. Fourteen texts and two
    // dates make the sixteen, and a key missing from either side or listed twice fails the test.
    expect([...keys].sort()).toEqual(Object.keys(new ProfileUpdateRequestVm().toJson()).sort());
  });
});

describe('the edit form prefill', () => {
  it('takes each text of the request, "" where it has none', () => {
    const texts = startTexts(new DistributorProfile({ fatherName: 'Karim', city: 'Dhaka', name: 'Rahim' }));
    expect(texts.fatherName).toBe('Karim');
    expect(texts.city).toBe('Dhaka');
    // Two of the fourteen texts are filled, which leaves twelve empty. The profile's name is not a
    // text of this form and is dropped.
    expect(Object.values(texts).filter((t) => t === '')).toHaveLength(12);
  });

  // Only the separator changes: parts are neither reordered nor padded, so "5/3/1990" comes back
  // as it was.
  it.each([
    ['1990-03-05', '1990/03/05'],
    ['05-03-1990', '05/03/1990'],
    ['5/3/1990', '5/3/1990'],
    [undefined, ''],
  ])('shows the stored date %s as "%s"', (stored, shown) => {
    expect(prefilledDate(stored)).toBe(shown);
  });
});
