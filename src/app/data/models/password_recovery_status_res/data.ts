import { bool, int, record } from '../json';

/** The lock state after a toggle. */
export class Data extends record('Data', {
  distributorId: int({ key: 'distributor_id' }),
  isPasswordLocked: bool({ key: 'is_password_locked' }),
}) {}
