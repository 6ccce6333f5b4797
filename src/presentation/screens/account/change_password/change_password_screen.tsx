/*
 * Lays out the change-password page: app bar, a card with heading, advice and form, and a link to
 * the forgotten-password page below the card. The screen obtains the controller and hands the same
 * instance to the form, so clearing it here empties what the form's fields are bound to.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { useChangePasswordController } from '@/data/controller/profile/use_change_password_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useAfterFirstFrame, useTr } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { AppBodyWidgetCard } from '@/presentation/components/card/app_body_widget_card';
import { ChangePasswordForm } from './change_password_form';
import frame from '@/presentation/components/page_frame/account_page.module.css';
import styles from './change_password_screen.module.css';

export function ChangePasswordScreen() {
  // Translates the texts this screen draws itself; the app bar receives its title untranslated.
  const tr = useTr();
  const controller = useChangePasswordController();
  // Empty fields at every opening, whatever an earlier controller held.
  useAfterFirstFrame(() => controller.clearData());

  // The forgot button sits outside the form's card and merely navigates, so it neither validates
  // nor submits what was typed.
  return (
    <AnnotatedRegionWidget statusBarColor="transparent">
      <div className={frame.page} data-testid="page-change_password_screen">
        <CustomAppBar title="Change Password" />
        <div className={frame.body}>
          <AppBodyWidgetCard>
            <h2 className={styles.heading}>{tr('Change Password')}</h2>
            <p className={styles.lead}>{tr('Please provide a strong password to protect your account')}</p>
            <ChangePasswordForm controller={controller} />
          </AppBodyWidgetCard>
          <button
            type="button"
            className={styles.forgot}
            onClick={() => void appNavigator.toNamed(RouteHelper.forgotPasswordScreen)}
          >
            {tr('Forgot Password?')}
          </button>
        </div>
      </div>
    </AnnotatedRegionWidget>
  );
}

/**
 * The same component is also the default export, the shape React.lazy expects from a module.
 */
export default ChangePasswordScreen;
