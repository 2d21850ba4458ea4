import { AppInfo } from './app_info';
import { DistributorInfo } from './distributor_info';
import { int, obj, record, str } from './json';
import { ProfileInfo } from './profile_info';

/** The signed-in distributor, as "account/me" answers it and the store keeps it. */
export class LoggedUserData extends record('LoggedUserData', {
  id: int(),
  distributorId: int(),
  name: str(),
  email: str(),
  mobile: str(),
  username: str(),
  profileImage: str(),
  primaryCid: int(),
  distributorInfo: obj(DistributorInfo),
  profileInfo: obj(ProfileInfo),
  appInfo: obj(AppInfo),
}) {}
