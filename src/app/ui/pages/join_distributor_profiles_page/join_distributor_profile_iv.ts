/** A validator: the field's text in, a message out, or nothing when the text passes. */
export type FieldValidator = (text: string) => string | undefined;

const int64Max = 2n ** 63n - 1n;
const int64Min = -(2n ** 63n);

/** The whole number a text stands for, or undefined when it is none or lies beyond 64 bits. */
export function parseWholeNumber(text: string): bigint | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = BigInt(trimmed);
  return value > int64Max || value < int64Min ? undefined : value;
}

function required(message: string): FieldValidator {
  return (text) => (text === '' ? message : undefined);
}

function atLeast(min: number, missing: string, short: string): FieldValidator {
  return (text) => {
    if (text === '') return missing;
    return text.length < min ? short : undefined;
  };
}

function atMost(max: number, missing: string, long: string): FieldValidator {
  return (text) => {
    if (text === '') return missing;
    return text.length > max ? long : undefined;
  };
}

/**
 * The checks of the partner form's fields; `city`, `policeStation` and `postCode` serve the
 * profile update request forms too. Lengths count the text as typed, untrimmed.
 */
export class JoinDistributorProfileIv {
  static sharePercentage(text: string): string | undefined {
    if (text === '') return 'Share percentage is required.';
    const value = parseWholeNumber(text);
    // A number past the 64-bit range is out of range too.
    if (value === undefined || value < 1n || value > 100n)
      return 'Share percentage must be between 1 and 100';
    return undefined;
  }

  static designation = required('Designation is required.');
  static name = atLeast(3, 'Name is required.', 'Name must be consist of minimum 3 characters.');
  static mobile = atLeast(11, 'Mobile number is required.', 'Mobile number must be 11 consist of digits.');

  static nationalId(text: string): string | undefined {
    if (text === '') return 'National id is required.';
    return text.length < 10 || text.length > 17 ? 'National id must be 10 to 17 digit.' : undefined;
  }

  static fatherName = atLeast(
    3,
    'Father name is required.',
    'Father name must be consist of minimum 3 characters.',
  );
  static motherName = atLeast(
    3,
    'Mother name is required.',
    'Mother name must be consist of minimum 3 characters.',
  );
  static presentAddress = atMost(
    100,
    'Present address is required.',
    'Present address must be less than 100 characters.',
  );
  static permanentAddress = atMost(
    100,
    'Permanent address is required.',
    'Permanent address must be less than 100 characters.',
  );
  static city = atMost(50, 'City can not be empty.', 'City must be less than 50 characters.');
  static policeStation = atMost(
    20,
    'Police station can not be empty.',
    'Police station must be less than 20 characters.',
  );
  static postCode = atMost(6, 'Post code can not be empty.', 'Post code must be less than 6 characters.');
  static relationWithNominee = atMost(
    10,
    'Relation name is required.',
    'Relation name must be less than 10 characters.',
  );
  static partnerImage = required('Partner image required.');
  static partnerSignature = required('Partner signature required.');
  static nidImage = required('National id required.');
  static nomineeImage = required('Nominee image required.');
  static nomineeNidImage = required('Nominee national id required.');
}
