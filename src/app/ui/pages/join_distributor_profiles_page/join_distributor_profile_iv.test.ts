/*
 * Pins down the exact message each partner form validator gives, mostly at the edges of its range.
 * A table pairs a validator and an input with the expected message, and one parameterised test
 * runs every row; undefined stands for a text that passes. A separate test covers blanks, which
 * count towards length. The form shows these messages as they are, so a change of wording has to
 * be made here too.
 */
import { describe, expect, it } from 'vitest';
import { JoinDistributorProfileIv as Iv, type FieldValidator } from './join_distributor_profile_iv';

/**
 * Builds a text of an exact length, so that a row can sit right on a limit or one past it.
 */
const x = (n: number) => 'x'.repeat(n);
const digits = (n: number) => '1'.repeat(n);
/**
 * Shared by the rows below and above the range, as both give the same message.
 */
const range = 'Share percentage must be between 1 and 100';

/**
 * Each row holds a label, the validator, the input and the expected result. Upper limits are
 * inclusive: a city of 50 characters passes and one of 51 does not. The empty rows matter on their
 * own, because an empty text has its own "required" message and not the one about length.
 */
const cases: [string, FieldValidator, string, string | undefined][] = [
  ['sharePercentage', Iv.sharePercentage, '', 'Share percentage is required.'],
  ['sharePercentage', Iv.sharePercentage, '0', range],
  ['sharePercentage', Iv.sharePercentage, '1', undefined],
  ['sharePercentage', Iv.sharePercentage, '100', undefined],
  ['sharePercentage', Iv.sharePercentage, '101', range],
  ['sharePercentage', Iv.sharePercentage, '0007', undefined],
  // Past the 64-bit range: the range message, never a fault.
  ['sharePercentage', Iv.sharePercentage, '9223372036854775808', range],
  ['sharePercentage', Iv.sharePercentage, digits(40), range],
  ['designation', Iv.designation, '', 'Designation is required.'],
  ['designation', Iv.designation, ' ', undefined],
  ['name', Iv.name, '', 'Name is required.'],
  ['name', Iv.name, 'ab', 'Name must be consist of minimum 3 characters.'],
  ['name', Iv.name, 'abc', undefined],
  ['mobile', Iv.mobile, '', 'Mobile number is required.'],
  ['mobile', Iv.mobile, digits(10), 'Mobile number must be 11 consist of digits.'],
  ['mobile', Iv.mobile, digits(11), undefined],
  ['mobile', Iv.mobile, digits(13), undefined],
  ['nationalId', Iv.nationalId, '', 'National id is required.'],
  ['nationalId', Iv.nationalId, digits(9), 'National id must be 10 to 17 digit.'],
  ['nationalId', Iv.nationalId, digits(10), undefined],
  ['nationalId', Iv.nationalId, digits(17), undefined],
  ['nationalId', Iv.nationalId, digits(18), 'National id must be 10 to 17 digit.'],
  ['fatherName', Iv.fatherName, '', 'Father name is required.'],
  ['fatherName', Iv.fatherName, 'ab', 'Father name must be consist of minimum 3 characters.'],
  ['motherName', Iv.motherName, '', 'Mother name is required.'],
  ['motherName', Iv.motherName, 'ab', 'Mother name must be consist of minimum 3 characters.'],
  ['presentAddress', Iv.presentAddress, '', 'Present address is required.'],
  ['presentAddress', Iv.presentAddress, x(100), undefined],
  ['presentAddress', Iv.presentAddress, x(101), 'Present address must be less than 100 characters.'],
  ['permanentAddress', Iv.permanentAddress, '', 'Permanent address is required.'],
  ['permanentAddress', Iv.permanentAddress, x(101), 'Permanent address must be less than 100 characters.'],
  ['city', Iv.city, '', 'City can not be empty.'],
  ['city', Iv.city, x(50), undefined],
  ['city', Iv.city, x(51), 'City must be less than 50 characters.'],
  ['policeStation', Iv.policeStation, '', 'Police station can not be empty.'],
  ['policeStation', Iv.policeStation, x(20), undefined],
  ['policeStation', Iv.policeStation, x(21), 'Police station must be less than 20 characters.'],
  ['postCode', Iv.postCode, '', 'Post code can not be empty.'],
  ['postCode', Iv.postCode, digits(6), undefined],
  ['postCode', Iv.postCode, digits(7), 'Post code must be less than 6 characters.'],
  ['relationWithNominee', Iv.relationWithNominee, '', 'Relation name is required.'],
  ['relationWithNominee', Iv.relationWithNominee, x(10), undefined],
  ['relationWithNominee', Iv.relationWithNominee, x(11), 'Relation name must be less than 10 characters.'],
  ['partnerImage', Iv.partnerImage, '', 'Partner image required.'],
  ['partnerSignature', Iv.partnerSignature, '', 'Partner signature required.'],
  ['nidImage', Iv.nidImage, '', 'National id required.'],
  ['nomineeImage', Iv.nomineeImage, '', 'Nominee image required.'],
  ['nomineeNidImage', Iv.nomineeNidImage, '', 'Nominee national id required.'],
  ['nomineeNidImage', Iv.nomineeNidImage, 'blob:local/1', undefined],
];

describe('JoinDistributorProfileIv', () => {
  it.each(cases)('%s of %j gives %j', (_name, validate, text, message) => {
    // `toBe` with undefined fails on an empty string as well, so a validator has to return
    // undefined itself for a valid text.
    expect(validate(text)).toBe(message);
  });

  it('counts characters as typed, blanks included', () => {
    // Two blanks and one letter make 3 characters, just the minimum; trimming first would leave 1
    // and bring up the error.
    expect(Iv.name('  a')).toBeUndefined();
    // 49 letters and a blank at each end make 51, one over the limit of 50; trimmed, the text
    // would pass.
    expect(Iv.city(` ${x(49)} `)).toBe('City must be less than 50 characters.');
  });
});
