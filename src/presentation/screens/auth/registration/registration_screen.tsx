/*
 * Loads what registration needs and shows either the form or a retry page. `initData` runs after
 * the first frame, and again at each press on retry. When the controller reports `noInternet`, the
 * header, the social section and the form all give way to the retry page. The form receives this
 * page's controller, so both work on the same state.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { useRegistrationController } from '@/data/controller/auth/use_registration_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useAfterFirstFrame, useTr } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { NoDataOrInternetScreen } from '@/presentation/components/no_data/no_data_or_internet_screen';
import { WillPopWidget } from '@/presentation/components/will_pop/will_pop_widget';
import { AuthBackgroundWidget } from '@/presentation/screens/auth/widgets/auth_background_widget';
import { AuthCloseButton } from '@/presentation/screens/auth/widgets/auth_close_button';
import styles from '@/presentation/screens/auth/widgets/auth_page.module.css';
import { SocialAuthSection } from '@/presentation/screens/auth/widgets/social_auth_section';
import { RegistrationForm } from './registration_form';

export default function RegistrationScreen() {
  const tr = useTr();
  const controller = useRegistrationController();
  // The first frame is drawn from the controller's starting values, before `initData` has run.
  useAfterFirstFrame(() => void controller.initData());
  // Used by the cross; `WillPopWidget` names the same route for the back handling, so keep the two
  // in step.
  const toLogin = () => appNavigator.offAllNamed(RouteHelper.loginScreen);

  // Going offline unmounts the form, which gets a new form key and new focus refs when it returns.
  // The cross disappears with the header.
  return (
    <WillPopWidget nextRoute={RouteHelper.loginScreen}>
      <AnnotatedRegionWidget statusBarColor="transparent">
        <div className={styles.page} data-testid="page-registration_screen">
          {controller.noInternet ? (
            <NoDataOrInternetScreen onRetry={() => void controller.initData()} />
          ) : (
            <>
              <AuthBackgroundWidget>
                <div className={`${styles.header} ${styles.onNavy}`}>
                  <AuthCloseButton onPress={toLogin} color="#FFFFFF" />
                  <h1 className={styles.title}>{tr('Join the Journey')}</h1>
                  <p className={styles.subtitle}>
                    {tr('Register to start exploring convenient rides, whenever you need them')}
                  </p>
                </div>
              </AuthBackgroundWidget>
              <div className={styles.card}>
                <SocialAuthSection googleAuthTitle="Continue with Google" />
                <RegistrationForm controller={controller} />
              </div>
            </>
          )}
        </div>
      </AnnotatedRegionWidget>
    </WillPopWidget>
  );
}
