import type { FieldValidator } from '../join_distributor_profiles_page/join_distributor_profile_iv';

/** Refuses a text longer than `max`; an empty text passes. */
function atMost(max: number, message: string): FieldValidator {
  return (text) => (text.length > max ? message : undefined);
}

/**
 * The length checks of the profile update request forms; each lets an empty text pass. Lengths count
 * the text as typed, untrimmed.
 */
export class ProfileUpdateRequestCreatePageIV {
  static email = atMost(35, 'Email must be less than 35 characters.');
  static occupation = atMost(10, 'Occupation must be less than 10 characters.');
  static academicQualification = atMost(10, 'Academic qualification must be less than 10 characters.');
  static address = atMost(100, 'Address must be less than 100 characters.');
  static relationWithNominee = atMost(10, 'Relation name must be less than 10 characters.');
}

/** The create form's own name check: a name must be given (blanks count). */
export const requiredName: FieldValidator = (text) => (text === '' ? 'Name cannot be empty' : undefined);

/** The create form's own national ID check: none, or 10 to 17 characters. */
export const createNationalId: FieldValidator = (text) =>
  text !== '' && (text.length < 10 || text.length > 17) ? 'National id must be 10 to 17 digit.' : undefined;
