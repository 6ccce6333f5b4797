import { RouteHelper } from '../../../../core/route/route_helper';
import { ChangePasswordController } from '../../../../data/controller/profile/change_password_controller';
import { ChangePasswordRepo } from '../../../../data/repo/change_password_repo';
import { ApiClient } from '../../../../data/services/api_client';
import { appNavigator } from '../../../../platform/framework/navigator';
import { registry } from '../../../../platform/framework/registry';
import { useAfterFirstFrame, usePut, useTr } from '../../../../platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '../../../components/annotated_region/annotated_region_widget';
import { CustomAppBar } from '../../../components/app_bar/custom_app_bar';
import { AppBodyWidgetCard } from '../../../components/card/app_body_widget_card';
import { ChangePasswordForm } from './change_password_form';
import frame from '../../profile/account_page.module.css';
import styles from './change_password_screen.module.css';

export function ChangePasswordScreen() {
  const tr = useTr();
  const repo = usePut(ChangePasswordRepo, () => new ChangePasswordRepo(registry.find(ApiClient)));
  const controller = usePut(ChangePasswordController, () => new ChangePasswordController(repo));
  // Empty fields at every opening, whatever an earlier controller held.
  useAfterFirstFrame(() => controller.clearData());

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

export default ChangePasswordScreen;
