import type { DashboardResponse } from '../models/dashboard_response';
import type { Result } from '../models/failure';
import type { LoggedUserData } from '../models/logged_user_data';
import type { Meta } from '../models/meta';
import type { LoginVm } from '../view_models/login_vm';
import { IRepository } from './i_repository';

export abstract class IAuthRepository extends IRepository {
  abstract loginWithUsername(vm: LoginVm): Promise<Result<Meta>>;
  abstract getCurrentUser(): Promise<Result<LoggedUserData>>;
  abstract dashboard(): Promise<Result<DashboardResponse>>;
}
