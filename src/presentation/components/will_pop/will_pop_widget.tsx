import type { ReactNode } from 'react';
import { getAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { appNavigator } from '@/platform/framework/navigator';
import { useBackGuard } from '@/platform/framework/react_bindings';
import { showExitDialog } from '@/presentation/components/dialog/exit_dialog';

export interface WillPopWidgetProps {
  children?: ReactNode;
  /**
   * What system back does instead of popping: "" asks whether to leave the app, "maintenance" leaves it at
   * once, any other text replaces the page with the named page.
   */
  nextRoute?: string;
}

/** Guards a page that must not simply be popped by the system back gesture. */
export function WillPopWidget({ children, nextRoute = '' }: WillPopWidgetProps) {
  useBackGuard(() => {
    if (nextRoute === '') showExitDialog();
    else if (nextRoute === 'maintenance') void getAppLifecycle().exitApp();
    else appNavigator.offNamed(nextRoute);
    return true;
  });
  return <>{children}</>;
}
