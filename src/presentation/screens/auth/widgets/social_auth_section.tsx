import { MyColor } from '@/core/utils/my_color';
import { MyImages } from '@/core/utils/my_images';
import { useSocialAuthController } from '@/data/controller/auth/use_social_auth_controller';
import { useTr } from '@/platform/framework/react_bindings';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { MyLocalImageWidget } from '@/presentation/components/image/my_local_image_widget';
import { FadingCircle } from '@/presentation/components/indicator/spinners';
import { LoginOrBar } from './login_or_bar';
import styles from './social_auth_section.module.css';

/** The Google button (when the settings allow it) and the "Or" divider above the password form. */
export function SocialAuthSection({ googleAuthTitle }: { googleAuthTitle: string }) {
  const tr = useTr();
  // A page that registered these first (the login page) keeps its own; the section then shares them.
  const controller = useSocialAuthController();

  return (
    <div className={styles.section}>
      {controller.isGoogleLoginEnabled && (
        <RoundedButton
          text=""
          isOutlined
          testId="google-sign-in"
          press={() => void controller.signInWithGoogle()}
          child={
            <span className={styles.row}>
              {controller.isGoogleSignInLoading ? (
                <FadingCircle size={20} color={MyColor.primaryColor} cycleMs={1200} />
              ) : (
                <MyLocalImageWidget path={MyImages.google} width={22} height={22} />
              )}
              <span className={styles.label}>{tr(googleAuthTitle)}</span>
            </span>
          }
        />
      )}
      {controller.isSocialLoginEnabled && <LoginOrBar />}
    </div>
  );
}
