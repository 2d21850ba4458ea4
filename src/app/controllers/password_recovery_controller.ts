import { observable } from 'mobx';
import { debugLog, nav } from '@core';
import { Settings } from '@data/constants/settings';
import { ForgetPasswordVerificationResponse } from '@data/models/forget_password/forget_password_verification_response';
import { Failure } from '@data/models/failure';
import { asObject, isJsonObject, readString } from '@data/models/json';
import { ApiClient } from '@data/services/api_client';
import { ForgetPasswordCompleteVm } from '@data/view_models/forget_password_complete_vm';
import { ForgetPasswordLoginId } from '@data/view_models/forget_password_login_id';
import { AppRoutes } from '@routes/app_routes';
import { showLoadingDialog } from '@ui/global_widgets/show_loading_dialog';
import { BaseController } from './base_controller';

const fallbackMessage = 'Something went wrong';

/**
 * Where the hidden digits lie: positions 8 to 11 (from 1) of a full number; a shorter number of at
 * least four characters hides its last four.
 */
function hiddenDigits(mobile: string): { start: number; end: number } {
  if (mobile.length >= 11) return { start: 7, end: 11 };
  return { start: mobile.length - 4, end: mobile.length };
}

/** The registered number with its hidden digits shown as "XXXX". */
export function maskMobile(mobile: string): string {
  const { start, end } = hiddenDigits(mobile);
  return mobile.slice(0, start) + 'XXXX' + mobile.slice(end);
}

/** Whether the given digits are the hidden ones of the registered number. */
export function isMissingDigits(mobile: string, digits: string): boolean {
  const { start, end } = hiddenDigits(mobile);
  return mobile.slice(0, start) + digits + mobile.slice(end) === mobile;
}

/**
 * Two-step password recovery: the login ID opens a recovery request, the missing digits of the
 * registered mobile number complete it. The server's answer, with the full number, stays in memory.
 */
export class PasswordRecoveryController extends BaseController {
  /** Enables NEXT: the login ID field holds any text. */
  readonly isLoginIdValid = observable.box(false);
  /** Enables RESET: the digits field holds four characters. */
  readonly isDigitsValid = observable.box(false);
  /** The IP-echo service, on a client of its own: the session's headers never go there. */
  readonly ipEchoClient: ApiClient;
  private verification: ForgetPasswordVerificationResponse | undefined;
  /** Step 1 runs, or its answer opened step 2, which still shows: NEXT sends nothing more. */
  private verifying = false;
  private resetting = false;

  constructor(ipEchoClient: ApiClient = new ApiClient(`${Settings.ipEchoService}/`)) {
    super();
    this.ipEchoClient = ipEchoClient;
  }

  /** The registered number as step 2 shows it, or "" before step 1 has answered. */
  get maskedMobile(): string {
    const mobile = this.verification?.data?.mobile;
    return mobile === undefined ? '' : maskMobile(mobile);
  }

  onLoginIdValidation(text: string): string | undefined {
    this.isLoginIdValid.set(text !== '');
    return text === '' ? 'login id required' : undefined;
  }

  onMobileValidation(text: string): string | undefined {
    const valid = text.length === 4;
    this.isDigitsValid.set(valid);
    return valid ? undefined : 'Missing mobile number is required.';
  }

  /**
   * Step 1: learns the public IP, opens the recovery request and moves on to step 2. Taps on NEXT
   * do nothing from the first until step 1 shows alone again: while step 2 is on its way (its code
   * loading, its page sliding in) step 1 is still there to be tapped, and a second request would
   * replace the first.
   */
  async verifyLoginId(loginId: string): Promise<void> {
    if (this.verifying) return;
    this.verifying = true;
    let stepTwo: Promise<unknown> | undefined;
    const closeDialog = showLoadingDialog('Verifying login id');
    try {
      const echo = await this.ipEchoClient.client.request<unknown>({
        method: 'GET',
        url: '/',
        params: { format: 'json' },
      });
      if (echo.status !== 200) {
        closeDialog();
        this.error('title', 'invalid ip address');
        return;
      }
      const ipAddress = readString(asObject(echo.data, 'IP answer'), 'ip');
      const body = new ForgetPasswordLoginId({ loginId, ipAddress }).toJson();
      const answer = await this.apiClient.client.request<unknown>({
        method: 'POST',
        url: 'distributors/recover_password',
        data: body,
      });
      if (answer.status !== 200) {
        closeDialog();
        this.error('login id verification', fallbackMessage);
        return;
      }
      const verification = ForgetPasswordVerificationResponse.fromJson(answer.data);
      // Without a number of at least four characters step 2 has nothing to show or compare.
      const mobile = verification.data?.mobile;
      if (mobile === undefined || mobile.length < 4) throw new TypeError('no usable mobile number');
      this.verification = verification;
      closeDialog();
      // Settles once step 2 has closed again (at once when the push was not taken).
      stepTwo = nav.toNamed(AppRoutes.forgetPasswordConfirmStep);
    } catch (e) {
      closeDialog();
      const failure = new Failure({ e });
      this.error('login id verification', failure.message);
      debugLog(`Login Id Verification: ${failure.message}`);
    } finally {
      // Step 2 ends the guard once it has closed again; anything else ends it now.
      if (stepTwo === undefined) this.verifying = false;
      else void stepTwo.finally(() => (this.verifying = false));
    }
  }

  /** Step 2: compares the digits with the held number, then completes the request. */
  async resetPassword(digits: string): Promise<void> {
    if (this.resetting) return;
    const data = this.verification?.data;
    const mobile = data?.mobile;
    if (data === undefined || mobile === undefined || !isMissingDigits(mobile, digits)) {
      this.error('Invalid mobile number', 'you given mobile number is not valid.');
      return;
    }
    this.resetting = true;
    const closeDialog = showLoadingDialog('Resting password...');
    try {
      const body = new ForgetPasswordCompleteVm({
        passwordRecoveryRequestId: data.passwordRecoveryRequestId,
        distributorId: data.distributorId,
      }).toJson();
      const answer = await this.apiClient.client.request<unknown>({
        method: 'POST',
        url: 'distributors/recover_password/complete',
        data: body,
      });
      closeDialog();
      // Nothing of the answer is read, but a bare text is no answer of the server's.
      if (answer.status !== 200 || !isJsonObject(answer.data)) {
        this.error('Password resting', fallbackMessage);
        return;
      }
      void nav.offAllNamed(AppRoutes.login);
      this.success('password reset', 'password sent to your mobile number');
    } catch (e) {
      closeDialog();
      this.error('Password resting', new Failure({ e }).message);
    } finally {
      this.resetting = false;
    }
  }
}
