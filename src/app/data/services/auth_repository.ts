import type { IAuthRepository } from '../contracts/i_auth_repository';
import { DashboardResponse } from '../models/dashboard_response';
import { Failure, type Result } from '../models/failure';
import { asObject } from '../models/json';
import { LoggedUserData } from '../models/logged_user_data';
import { Meta } from '../models/meta';
import type { LoginVm } from '../view_models/login_vm';
import { Repository } from './repository';

/** The account endpoints of the main API server. */
export class AuthRepository extends Repository implements IAuthRepository {
  /** The token block from "data"."meta"; an answer without them is a failure. */
  async loginWithUsername(vm: LoginVm): Promise<Result<Meta>> {
    try {
      const response = await this.apiClient.client.post<unknown>('account/login', vm.toJson());
      if (response.status !== 200) return new Failure({ message: 'Something went wrong!!' });
      const data = asObject(asObject(response.data, 'body').data, 'data');
      return Meta.fromJson(data.meta);
    } catch (e) {
      return new Failure({ e });
    }
  }

  /**
   * The signed-in account. Sent with the authorization header alone, read from the store now (the
   * token block was just written); the next construction restores the three default headers.
   */
  async getCurrentUser(): Promise<Result<LoggedUserData>> {
    const token = this.localStorage.getAccessToken();
    this.apiClient.setDefaultHeaders(
      token === undefined || token === '' ? {} : { authorization: `Bearer ${token}` },
    );
    try {
      const response = await this.apiClient.client.get<unknown>('account/me');
      if (response.status !== 200) return new Failure({ message: 'Something Went Wrong !!!' });
      const data = asObject(asObject(response.data, 'body').data, 'data');
      return LoggedUserData.fromJson(data.loggedUserData);
    } catch (e) {
      return new Failure({ e });
    }
  }

  async dashboard(): Promise<Result<DashboardResponse>> {
    try {
      const response = await this.apiClient.client.get<unknown>('account/dashboard');
      if (response.status !== 200) return new Failure({ message: 'Something went wrong.' });
      return DashboardResponse.fromJson(response.data);
    } catch (e) {
      return new Failure({ e });
    }
  }
}
