import { useRef } from 'react';
import { RouteHelper } from '../../../../core/route/route_helper';
import { assetUrl, MyIcons, MyImages } from '../../../../core/utils/my_images';
import { LoginController } from '../../../../data/controller/auth/login_controller';
import { SocialAuthController } from '../../../../data/controller/auth/social_auth_controller';
import { LoginRepo } from '../../../../data/repo/auth/login_repo';
import { SocialAuthRepo } from '../../../../data/repo/auth/social_auth_repo';
import { ApiClient } from '../../../../data/services/api_client';
import { appNavigator } from '../../../../platform/framework/navigator';
import {
  useAfterFirstFrame,
  useController,
  usePut,
  useTr,
} from '../../../../platform/framework/react_bindings';
import { registry } from '../../../../platform/framework/registry';
import { getGoogleSignIn } from '../../../../platform/google_sign_in/google_sign_in';
import { AnnotatedRegionWidget } from '../../../components/annotated_region/annotated_region_widget';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { AppForm, useFormKey } from '../../../components/text_form_field/app_form';
import { BoundTextField } from '../../../components/text_form_field/bound_text_field';
import type { FieldElement } from '../../../components/text_form_field/custom_text_field';
import { WillPopWidget } from '../../../components/will_pop/will_pop_widget';
import { AuthBackgroundWidget } from '../widgets/auth_background_widget';
import { AuthFooterLink } from '../widgets/auth_footer_link';
import { FieldIcon } from '../widgets/field_icon';
import styles from '../widgets/auth_page.module.css';
import { SocialAuthSection } from '../widgets/social_auth_section';

const requiredField = (text: string) => (text === '' ? 'Please fill out this field' : undefined);

export default function LoginScreen() {
  const tr = useTr();
  const apiClient = registry.find(ApiClient);
  const loginRepo = usePut(LoginRepo, () => new LoginRepo(apiClient));
  const controller = useController(usePut(LoginController, () => new LoginController(loginRepo)));
  const socialRepo = usePut(SocialAuthRepo, () => new SocialAuthRepo(apiClient));
  usePut(SocialAuthController, () => new SocialAuthController(socialRepo, getGoogleSignIn()));
  // The checkbox is always unticked when the page shows.
  useAfterFirstFrame(() => controller.untickRememberMe());
  const formKey = useFormKey();
  const passwordFocus = useRef<FieldElement>(null);

  const submit = () => {
    if (formKey.validate()) void controller.loginUser();
  };
  const forgotPassword = () => {
    controller.clearTextField();
    void appNavigator.toNamed(RouteHelper.forgotPasswordScreen);
  };

  return (
    <WillPopWidget nextRoute="">
      <AnnotatedRegionWidget statusBarColor="transparent">
        <div className={styles.page} data-testid="page-login_screen">
          <AuthBackgroundWidget>
            <div className={`${styles.header} ${styles.onNavy}`}>
              <img className={styles.logo} src={assetUrl(MyImages.appLogoWhite)} alt="" height={44} />
              <h1 className={styles.title}>{tr('Ready to GO?')}</h1>
              <p className={styles.subtitle}>
                {tr('Login to find your next ride and make every journey memorable')}
              </p>
            </div>
          </AuthBackgroundWidget>
          <div className={styles.card}>
            <SocialAuthSection googleAuthTitle="Google" />
            <AppForm formKey={formKey}>
              <div className={styles.fields}>
                <BoundTextField
                  controller={controller}
                  field="username"
                  hintText="Username or Email"
                  keyboardType="email"
                  nextFocus={passwordFocus}
                  prefixIcon={<FieldIcon path={MyIcons.user} />}
                  validator={requiredField}
                  testId="login-username"
                />
                <BoundTextField
                  controller={controller}
                  field="password"
                  hintText="Password"
                  focusNode={passwordFocus}
                  isPassword
                  isShowSuffixIcon
                  inputAction="done"
                  prefixIcon={<FieldIcon path={MyIcons.password} />}
                  validator={requiredField}
                  testId="login-password"
                />
              </div>
            </AppForm>
            <div className={styles.actions}>
              <div className={styles.row}>
                <label className={styles.check}>
                  <input
                    type="checkbox"
                    checked={controller.remember}
                    onChange={() => controller.changeRememberMe()}
                    data-testid="login-remember"
                  />
                  {tr('Remember Me')}
                </label>
                <button type="button" className={styles.link} onClick={forgotPassword}>
                  {tr('Forgot Password?')}
                </button>
              </div>
              <RoundedButton
                text="Login"
                press={submit}
                isLoading={controller.isSubmitLoading}
                testId="login-submit"
              />
              <AuthFooterLink
                question="Don't have an account?"
                link="Register"
                onPress={() => appNavigator.offNamed(RouteHelper.registrationScreen)}
              />
            </div>
          </div>
        </div>
      </AnnotatedRegionWidget>
    </WillPopWidget>
  );
}
