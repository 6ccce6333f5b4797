/*
 * Draws the page where a code is typed, for password recovery and for e-mail verification alike.
 * It keeps no state: progress comes in through props, and edits and presses go out through
 * callbacks. `onVerify` carries no code, so the caller must store the latest one reported by
 * `onCodeChanged`. During `loading` the loader replaces the whole body, code cells included.
 */
import { MyColor } from '@/core/utils/my_color';
import { useTr } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CustomLoader } from '@/presentation/components/custom_loader/custom_loader';
import { MyLocalImageWidget } from '@/presentation/components/image/my_local_image_widget';
import { FadingCircle } from '@/presentation/components/indicator/spinners';
import { DefaultText, HeaderText } from '@/presentation/components/text/texts';
import { OTPFieldWidget } from '@/presentation/components/text_form_field/otp_field_widget';
import { AuthCloseButton } from '@/presentation/screens/auth/widgets/auth_close_button';
import authStyles from '@/presentation/screens/auth/widgets/auth_page.module.css';
import styles from './code_verification_view.module.css';

export interface CodeVerificationViewProps {
  testId: string;
  picture: string;
  /** The cross sits over the picture, or in its own row above it. */
  closeOverPicture: boolean;
  onClose: () => void;
  /**
   * Goes to `HeaderText` as given; this view does not call `tr` on it.
   */
  heading: string;
  /** Where the code went, already masked. */
  address: string;
  /**
   * Password recovery leaves it out, and `undefined` shows the body at once; only `true` brings up
   * the loader.
   */
  loading?: boolean;
  verifying: boolean;
  /**
   * Swaps the resend link for a spinner, so a second resend cannot be pressed while one is
   * running.
   */
  resending: boolean;
  onCodeChanged: (code: string) => void;
  /**
   * The view does not check the length of the code; a caller that needs six characters tests for
   * them itself, as the password recovery page does.
   */
  onVerify: () => void;
  onResend: () => void;
}

/** The page of a six-digit code: picture, where the code went, the code cells, Verify and a resend link. */
export function CodeVerificationView(props: CodeVerificationViewProps) {
  const tr = useTr();
  // Made once and placed in one of two spots chosen by opposite conditions, so the body shows
  // exactly one cross. While loading there is none.
  const close = <AuthCloseButton onPress={props.onClose} />;
  return (
    <AnnotatedRegionWidget isTop>
      <div className={styles.page} data-testid={props.testId}>
        {props.loading === true ? (
          <div className={styles.loading}>
            <CustomLoader />
          </div>
        ) : (
          <div className={styles.body}>
            {!props.closeOverPicture && <div className={styles.closeRow}>{close}</div>}
            <div className={styles.picture}>
              <MyLocalImageWidget path={props.picture} width={200} height={150} />
              {props.closeOverPicture && close}
            </div>
            <HeaderText
              text={props.heading}
              textAlign="center"
              style={{ fontSize: 22, fontWeight: 700, color: MyColor.titleColor }}
            />
            <DefaultText
              text={`${tr('A verification code has been send to')} ${props.address}`}
              textAlign="center"
              color={MyColor.bodyText}
              fontSize={15}
            />
            <OTPFieldWidget onChanged={props.onCodeChanged} />
            <RoundedButton
              text="Verify"
              press={props.onVerify}
              isLoading={props.verifying}
              testId="verify-submit"
            />
            <div className={authStyles.footer}>
              <span>{tr("Didn't receive code?")}</span>
              {props.resending ? (
                <FadingCircle size={16} color={MyColor.primaryColor} cycleMs={1200} />
              ) : (
                <button
                  type="button"
                  className={authStyles.link}
                  onClick={props.onResend}
                  data-testid="verify-resend"
                >
                  {tr('Resend again')}
                </button>
              )}
            </div>
          </div>
        )}
      </div>
    </AnnotatedRegionWidget>
  );
}
