/*
 * Draws the login page and connects its two fields, the remember tick, the social section and the
 * links to their actions. The typed texts live in the login controller through the bound fields,
 * not in this component. A press on Login runs the validators through the form key and only then
 * calls `loginUser`, which takes no arguments because the controller already holds the texts.
 */
import { useRef } from 'react';
import { RouteHelper } from '@/core/route/route_helper';
import { assetUrl, MyIcons, MyImages } from '@/core/utils/my_images';
import { useLoginController } from '@/data/controller/auth/use_login_controller';
import { useSocialAuthController } from '@/data/controller/auth/use_social_auth_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useAfterFirstFrame, useTr } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { AppForm, useFormKey } from '@/presentation/components/text_form_field/app_form';
import { BoundTextField } from '@/presentation/components/text_form_field/bound_text_field';
import type { FieldElement } from '@/presentation/components/text_form_field/custom_text_field';
import { WillPopWidget } from '@/presentation/components/will_pop/will_pop_widget';
import { AuthBackgroundWidget } from '@/presentation/screens/auth/widgets/auth_background_widget';
import { AuthFooterLink } from '@/presentation/screens/auth/widgets/auth_footer_link';
import { FieldIcon } from '@/presentation/screens/auth/widgets/field_icon';
import styles from '@/presentation/screens/auth/widgets/auth_page.module.css';
import { SocialAuthSection } from '@/presentation/screens/auth/widgets/social_auth_section';

/**
 * Serves both fields. Returning `undefined` means valid, and just the empty text fails: '' gives
 * the message, while a single space passes because nothing is trimmed.
 */
const requiredField = (text: string) => (text === '' ? 'Please fill out this field' : undefined);

export default function LoginScreen() {
  const tr = useTr();
  const controller = useLoginController();
  // The result is not used, so the call matters only for what the hook sets up. Like every hook it
  // must stay at the top level, in the same order at each render.
  useSocialAuthController();
  // The checkbox is always unticked when the page shows.
  useAfterFirstFrame(() => controller.untickRememberMe());
  // Links the fields inside `AppForm` to the Login button, which is drawn outside it and starts
  // validation through this key.
  const formKey = useFormKey();
  // Given to the username field as `nextFocus` and to the password field as `focusNode`, which
  // lets the first field move the focus on to the second.
  const passwordFocus = useRef<FieldElement>(null);

  // With one field empty, `validate` fails and no request starts. The promise is not awaited; the
  // button follows the progress through `isSubmitLoading`.
  const submit = () => {
    if (formKey.validate()) void controller.loginUser();
  };
  // The typed texts are held by the controller, so they are cleared there, and before the
  // navigation starts.
  const forgotPassword = () => {
    controller.clearTextField();
    void appNavigator.toNamed(RouteHelper.forgotPasswordScreen);
  };

  // The remember box is a controlled input: `checked` comes from the controller, so a click shows
  // only after `changeRememberMe` has changed the value and the page has rendered again.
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
