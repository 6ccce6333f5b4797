import { registry } from '@/platform/framework/registry';
import { SupportController } from './support_controller';

/** Asks the ticket list, when its page is open, to reload from page 1 (not waited for). */
export function reloadSupportList(): void {
  if (registry.isRegistered(SupportController)) void registry.find(SupportController).loadData();
}
