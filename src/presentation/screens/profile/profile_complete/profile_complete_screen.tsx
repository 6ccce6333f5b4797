/*
 * Collects the details a rider must add before using the app: username, phone with country, and
 * address. The field list is built from the controller and handed to the chained text fields
 * inside a form; the submit button validates that form and then asks the controller to send the
 * profile. The country box sits inside the phone field and opens the country sheet on the same
 * controller, which is how a picked country gets back here. Closing the page replaces the whole
 * route stack with the login screen.
 */
import { RouteHelper } from '@/core/route/route_helper';
import type { ProfileCompleteController } from '@/data/controller/profile/profile_complete_controller';
import { useProfileCompleteController } from '@/data/controller/profile/use_profile_complete_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useAfterFirstFrame, useTr } from '@/platform/framework/react_bindings';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { AppForm, useFormKey } from '@/presentation/components/text_form_field/app_form';
import {
  literalMessage,
  type ValidationMessage,
} from '@/presentation/components/text_form_field/custom_text_field';
import { WillPopWidget } from '@/presentation/components/will_pop/will_pop_widget';
import { RecoveryPageFrame } from '@/presentation/screens/auth/forget_password/recovery_page_frame';
import authStyles from '@/presentation/screens/auth/widgets/auth_page.module.css';
import { ChainedTextFields, type ChainedField } from '@/presentation/screens/profile/chained_text_fields';
import { CountryBottomSheet } from './country_bottom_sheet';
import { CountryFlag } from './country_flag';
import styles from './profile_complete_screen.module.css';

/**
 * Emptiness is tested first so that an untouched field gets its own message. Five characters fail
 * the length test and six pass; spaces count, as the text is not trimmed here.
 */
function validateUsername(text: string): ValidationMessage | undefined {
  if (text === '') return 'Enter your username';
  if (text.length < 6) return literalMessage('Username must be 6 character');
  return undefined;
}

/**
 * Acts as the prefix of the phone input. The explicit `type="button"` keeps a click from
 * submitting an enclosing form.
 */
function CountryBox({ controller }: { controller: ProfileCompleteController }) {
  // A country without a dial code shows a bare "+", and one without a country code gives the flag
  // an empty image URL.
  const country = controller.selectedCountryData;
  return (
    <button
      type="button"
      className={styles.countryBox}
      data-testid="country-box"
      onClick={() => CountryBottomSheet.profileBottomSheet(controller)}
    >
      <CountryFlag countryCode={country.countryCode} />
      <span className={styles.dialCode}>+{country.dialCode ?? ''}</span>
      <LineIcon icon="down" size={16} />
      <span className={styles.countryLine} />
    </button>
  );
}

/** The form's fields, top to bottom; hints of the "Enter your ..." form are built per label. */
function completionFields(
  controller: ProfileCompleteController,
  enterYour: (label: string) => string,
): ChainedField<ProfileCompleteController>[] {
  // The array is rebuilt on each render, but its length and order must not change:
  // `ChainedTextFields` makes its focus refs once and matches them by index. Only the username and
  // phone have validators, so the address fields do not hold back submission through this list.
  return [
    {
      key: 'userName',
      label: 'Username',
      hint: enterYour('Username'),
      validator: validateUsername,
      testId: 'complete-username',
    },
    {
      key: 'mobile',
      label: 'Phone',
      hint: 'XXX-XXX-XXXX',
      keyboardType: 'numeric',
      // Only emptiness is checked; 'numeric' chooses the keyboard and this validator does not look
      // for digits.
      validator: (text) => (text === '' ? 'Enter your phone number' : undefined),
      prefixIcon: <CountryBox controller={controller} />,
      testId: 'complete-phone',
    },
    { key: 'address', label: 'Address', hint: enterYour('Address'), testId: 'complete-address' },
    { key: 'state', label: 'State', hint: enterYour('State'), testId: 'complete-state' },
    { key: 'city', label: 'City', hint: enterYour('City'), testId: 'complete-city' },
    {
      key: 'zip',
      label: 'Zip Code / House Number / P.O. Box',
      hint: 'Enter zip code, house number, or P.O. Box',
      testId: 'complete-zip',
    },
  ];
}

export function ProfileCompleteScreen() {
  const tr = useTr();
  const controller = useProfileCompleteController();
  // The first render comes before this call, so `selectedCountryData` must already be readable
  // when the country box is first drawn.
  useAfterFirstFrame(() => controller.initialData());
  const formKey = useFormKey();
  // The label is lowercased before translation, so 'Username' is looked up as 'username', and the
  // phrase is joined from two separate lookups. When neither has a translation the hint reads
  // "Enter your username".
  const enterYour = (label: string) => `${tr('Enter your')} ${tr(label.toLowerCase())}`;

  return (
    <WillPopWidget nextRoute="">
      <RecoveryPageFrame
        testId="page-profile_complete_screen"
        onClose={() => appNavigator.offAllNamed(RouteHelper.loginScreen)}
        title="Ready to Ride!"
        subtitle="Complete Your Profile & Start Your Ride"
      >
        <AppForm formKey={formKey}>
          <div className={authStyles.fields}>
            <ChainedTextFields controller={controller} fields={completionFields(controller, enterYour)} />
            <RoundedButton
              text="Complete Profile"
              isLoading={controller.isSubmitting}
              press={() => {
                // Validation must come first: `updateProfile` is called only when the form's
                // validators pass.
                if (formKey.validate()) void controller.updateProfile();
              }}
              testId="complete-profile"
            />
          </div>
        </AppForm>
      </RecoveryPageFrame>
    </WillPopWidget>
  );
}

export default ProfileCompleteScreen;
