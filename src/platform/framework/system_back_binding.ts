import { getAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { appNavigator } from './navigator';

let unbind: (() => void) | undefined;

/** Routes the platform's back button to the navigator; binding twice keeps one binding. */
export function bindSystemBack(): void {
  unbind ??= getAppLifecycle().onBackButton(() => void appNavigator.handleSystemBack());
}
