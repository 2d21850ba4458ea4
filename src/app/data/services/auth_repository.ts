import type { IAuthRepository } from '../contracts/i_auth_repository';
import { DashboardResponse } from '../models/dashboard_response';
import type { Result } from '../models/failure';
import { LoggedUserData } from '../models/logged_user_data';
import { Meta } from '../models/meta';
import type { LoginVm } from '../view_models/login_vm';
import { bodyAt, Repository } from './repository';

/** The account endpoints of the main API server. */
export class AuthRepository extends Repository implements IAuthRepository {
  /** The token block from "data"."meta"; an answer without them is a failure. */
  loginWithUsername(vm: LoginVm): Promise<Result<Meta>> {
    return this.send({
      request: { method: 'POST', url: 'account/login', data: vm.toJson() },
      read: (body) => Meta.fromJson(bodyAt(body, 'data', 'meta')),
      failure: 'Something went wrong!!',
    });
  }

  /**
   * The signed-in account. Sent with the authorization header alone, read from the store now (the
   * token block was just written); the next construction restores the three default headers.
   */
  getCurrentUser(): Promise<Result<LoggedUserData>> {
    const token = this.localStorage.getAccessToken();
    this.apiClient.setDefaultHeaders(
      token === undefined || token === '' ? {} : { authorization: `Bearer ${token}` },
    );
    return this.send({
      request: { url: 'account/me' },
      read: (body) => LoggedUserData.fromJson(bodyAt(body, 'data', 'loggedUserData')),
      failure: 'Something Went Wrong !!!',
    });
  }

  dashboard(): Promise<Result<DashboardResponse>> {
    return this.send({
      request: { url: 'account/dashboard' },
      read: (body) => DashboardResponse.fromJson(body),
      failure: 'Something went wrong.',
    });
  }
}
