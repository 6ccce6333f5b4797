import { printE } from '@/core/helper/print';
import { RouteMiddleware } from '@/data/route/route_middleware';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import type { Gender } from '@/data/model/global/user/global_user_model';
import type { SignUpModel } from '@/data/model/auth/sign_up_model';
import { GeneralSettingResponseModel } from '@/data/model/global/general_setting/general_setting_response_model';
import type { RegistrationRepo } from '@/data/repo/auth/registration_repo';
import type { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import { isSuccessStatus, messagesOr, showRequestFailure } from '@/data/controller/reply_feedback';
import { runAuthAction } from './auth_action';
import { NewPasswordFormController } from './new_password_form';
import { specialCharacterRule } from './password_rules';

/** The registration page: the settings that shape the form, the form's values and the sign-up. */
export class RegistrationController extends NewPasswordFormController {
  generalSettingResponseModel = new GeneralSettingResponseModel();
  agreeTC = false;
  /** Until the settings arrive the agreement is required and the strength check is off. */
  needAgree = true;
  submitLoading = false;
  noInternet = false;
  selectedGender: Gender | undefined;

  firstName = '';
  lastName = '';
  email = '';
  referralCode = '';
  /** No field of the form fills it. */
  referName = '';

  /** With the strength check on only a special character is required; the chips show the other rules. */
  protected readonly strengthRule = specialCharacterRule;

  constructor(
    readonly registrationRepo: RegistrationRepo,
    readonly generalSettingRepo: GeneralSettingRepo,
  ) {
    super();
  }

  /** Loads the settings; also the retry of the no-connection view. */
  async initData(): Promise<void> {
    this.update();
    const response = await this.generalSettingRepo.getGeneralSetting();
    if (response.statusCode !== 200) {
      showRequestFailure(this, response);
      return;
    }
    let model: GeneralSettingResponseModel;
    try {
      model = GeneralSettingResponseModel.fromJson(response.decodedBody());
    } catch (error) {
      printE(error);
      return;
    }
    if (!isSuccessStatus(model.status)) {
      CustomSnackBar.error(messagesOr(model.message ?? [], 'Something went wrong'));
      return;
    }
    this.generalSettingResponseModel = model;
    void this.registrationRepo.apiClient.storeGeneralSetting(model);
    const setting = model.data?.generalSetting;
    // Both switches count as on unless the server says "0".
    this.needAgree = setting?.agree !== '0';
    this.checkPasswordStrength = setting?.securePassword !== '0';
    this.noInternet = false;
    this.update();
  }

  /** Whether the agreement sentence with its link shows: the cached setting must say "1". */
  get isAgreePolicyEnabled(): boolean {
    return this.registrationRepo.apiClient.isAgreePolicyEnabled();
  }

  async signUpUser(): Promise<void> {
    if (this.needAgree && !this.agreeTC) {
      CustomSnackBar.error(['You must agree with our privacy & policies']);
      return;
    }
    await runAuthAction(this, 'submitLoading', async () => {
      const reply = await this.registrationRepo.registerUser(this.getUserData());
      if (!isSuccessStatus(reply.status)) {
        CustomSnackBar.error(messagesOr(reply.message, 'Something went wrong'));
        return;
      }
      CustomSnackBar.success(messagesOr(reply.message, 'success'));
      const data = reply.data;
      void RouteMiddleware.checkNGotoNext(data?.user, data?.accessToken ?? '', data?.tokenType ?? '');
    });
  }

  getUserData(): SignUpModel {
    return {
      email: this.email,
      agree: this.isAgreePolicyEnabled && this.agreeTC,
      firstName: this.firstName,
      lastName: this.lastName,
      password: this.password,
      passwordConfirmation: this.confirmPassword,
      gender: this.selectedGender ?? '',
      referralCode: this.referralCode.trim(),
      referName: this.referName,
    };
  }

  updateAgreeTC(): void {
    this.agreeTC = !this.agreeTC;
    this.update();
  }

  setGender(gender: Gender): void {
    this.selectedGender = gender;
    this.update();
  }
}
