/*
 * Collects the data of a new account and calls `signUpUser` once the field validators pass. Texts,
 * gender and agreement live in the controller, while the form itself owns just the form key and
 * the focus refs. Those refs lead the user down the text fields in the order shown; the gender
 * selector stands between two of them but takes no part in the chain. The agreement row is drawn
 * outside `AppForm`, so the field validators do not cover its tick.
 */
import { useRef } from 'react';
import { RouteHelper } from '@/core/route/route_helper';
import { MyIcons } from '@/core/utils/my_images';
import type { RegistrationController } from '@/data/controller/auth/registration_controller';
import { validateEmailAddress } from '@/data/controller/auth/email_rule';
import { appNavigator } from '@/platform/framework/navigator';
import { useTr } from '@/platform/framework/react_bindings';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { AppForm, useFormKey } from '@/presentation/components/text_form_field/app_form';
import { BoundTextField } from '@/presentation/components/text_form_field/bound_text_field';
import type { FieldElement } from '@/presentation/components/text_form_field/custom_text_field';
import { GenderSelectorField } from '@/presentation/components/text_form_field/gender_selector_field';
import { InputFormatters } from '@/presentation/components/text_form_field/input_formatters';
import { AuthFooterLink } from '@/presentation/screens/auth/widgets/auth_footer_link';
import styles from '@/presentation/screens/auth/widgets/auth_page.module.css';
import { FieldIcon } from '@/presentation/screens/auth/widgets/field_icon';
import { NewPasswordFields } from '@/presentation/screens/auth/widgets/new_password_fields';
import formStyles from './registration_form.module.css';

/**
 * Builds a validator around one message: `required('Enter first name')` returns a function that
 * gives this message for '' and `undefined`, meaning valid, for other texts. A single space counts
 * as filled.
 */
const required = (message: string) => (text: string) => (text === '' ? message : undefined);
/**
 * Made once at module level, so the referral field gets the same array at every render.
 */
const referralCodeLimit = [InputFormatters.lengthLimiting(12)];

/**
 * Drawn inline, unlike the other icons, which come from a path through `FieldIcon`. `aria-hidden`
 * keeps it from screen readers, as it is only an ornament.
 */
function GiftIcon() {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      stroke="#0A1F44"
      strokeWidth="1.8"
      aria-hidden
    >
      <rect x="3" y="8" width="18" height="4" rx="1" />
      <path d="M5 12v8h14v-8M12 8v12M12 8c-1.5-3-5-3.5-5-1s3 1 5 1c2 0 5 1.5 5-1s-3.5-2-5 1" />
    </svg>
  );
}

/**
 * Two targets flip the same tick: the checkbox in its label, and the sentence beside it. The
 * sentence must stay outside the label, because there the label would pass the click on to the
 * checkbox and the tick would flip twice. With `isAgreePolicyEnabled` off just the box remains,
 * still named by its `aria-label`.
 */
function AgreementRow({ controller }: { controller: RegistrationController }) {
  const tr = useTr();
  return (
    <div className={formStyles.agreement}>
      <label className={formStyles.checkHit}>
        <input
          type="checkbox"
          checked={controller.agreeTC}
          onChange={() => controller.updateAgreeTC()}
          aria-label={tr('Privacy & Policy')}
          data-testid="register-agree"
        />
      </label>
      {controller.isAgreePolicyEnabled && (
        <span className={formStyles.sentence} onClick={() => controller.updateAgreeTC()}>
          {tr('I have read & agree to the')}{' '}
          <button
            type="button"
            className={styles.link}
            onClick={(event) => {
              // The button lies inside the clickable sentence, so without this the click would
              // bubble up and flip the agreement as well as open the policy.
              event.stopPropagation();
              void appNavigator.toNamed(RouteHelper.privacyScreen);
            }}
          >
            {tr('Privacy & Policy')}
          </button>
        </span>
      )}
    </div>
  );
}

/** First and last name, gender, e-mail, password with its rules, confirmation, referral code, agreement. */
export function RegistrationForm({ controller }: { controller: RegistrationController }) {
  const tr = useTr();
  const formKey = useFormKey();
  // Each ref joins two neighbours: `emailFocus` is the `nextFocus` of the last name and the
  // `focusNode` of the e-mail. The password and referral refs go through `NewPasswordFields`,
  // which stands between those fields. A field added in the middle needs both of its links set.
  const lastNameFocus = useRef<FieldElement>(null);
  const emailFocus = useRef<FieldElement>(null);
  const passwordFocus = useRef<FieldElement>(null);
  const referralCodeFocus = useRef<FieldElement>(null);
  // The referral code has no validator, so leaving it empty does not hold back the sign-up.
  const submit = () => {
    if (formKey.validate()) void controller.signUpUser();
  };

  // Typing must not re-render the whole page: the form's test expects a keystroke to render the
  // touched field alone, plus the rule chips for the password. Reading the live texts at this
  // level would work against that.
  return (
    <>
      <AppForm formKey={formKey}>
        <div className={styles.fields}>
          <BoundTextField
            controller={controller}
            field="firstName"
            hintText="First Name"
            nextFocus={lastNameFocus}
            prefixIcon={<FieldIcon path={MyIcons.user} />}
            validator={required('Enter first name')}
            testId="register-firstname"
          />
          <BoundTextField
            controller={controller}
            field="lastName"
            hintText="Last Name"
            focusNode={lastNameFocus}
            nextFocus={emailFocus}
            prefixIcon={<FieldIcon path={MyIcons.user} />}
            validator={required('Enter last name')}
            testId="register-lastname"
          />
          <GenderSelectorField
            selected={controller.selectedGender}
            onChanged={(gender) => controller.setGender(gender)}
          />
          <BoundTextField
            controller={controller}
            field="email"
            hintText="Email"
            keyboardType="email"
            focusNode={emailFocus}
            nextFocus={passwordFocus}
            prefixIcon={<FieldIcon path={MyIcons.email} />}
            validator={validateEmailAddress}
            testId="register-email"
          />
          <NewPasswordFields
            controller={controller}
            passwordFocus={passwordFocus}
            afterConfirmation={referralCodeFocus}
            testIdPrefix="register"
          />
          <div>
            <BoundTextField
              controller={controller}
              field="referralCode"
              hintText="Referral code (optional)"
              focusNode={referralCodeFocus}
              inputAction="done"
              inputFormatters={referralCodeLimit}
              prefixIcon={<GiftIcon />}
              testId="register-referral"
            />
            <p className={formStyles.hint}>{tr('Have a code? Enter it to credit your friend')}</p>
          </div>
        </div>
      </AppForm>
      <div className={styles.actions}>
        {controller.needAgree && <AgreementRow controller={controller} />}
        <RoundedButton
          text="Register"
          press={submit}
          isLoading={controller.submitLoading}
          testId="register-submit"
        />
        <AuthFooterLink
          question="Already have an account?"
          link="Login"
          onPress={() => appNavigator.offAllNamed(RouteHelper.loginScreen)}
        />
      </div>
    </>
  );
}
