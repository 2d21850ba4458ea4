import type { FieldValidator } from '../join_distributor_profiles_page/join_distributor_profile_iv';

/** The edit form's checks that differ from the create form's: names and the national ID may be empty. */
export class ProfileUpdateRequestEditPageIV {
  static name: FieldValidator = (text) =>
    text.length > 80 ? 'Name must be less than 80 characters.' : undefined;
}

/** The edit form's national ID check: any length up to 17. */
export const editNationalId: FieldValidator = (text) =>
  text.length > 17 ? 'Enter valid Nid number.' : undefined;
