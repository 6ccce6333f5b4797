import { useController, usePut } from '@/platform/framework/react_bindings';
import { MenuRepo } from '@/data/repo/menu_repo';
import { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import { useRepo } from '@/data/controller/use_repo';
import { MyMenuController } from './my_menu_controller';

/** The menu's controller, shared by the dashboard, its drawer and the menu page. */
export function useMyMenuController(): MyMenuController {
  const generalSettingRepo = useRepo(GeneralSettingRepo);
  const menuRepo = useRepo(MenuRepo);
  return useController(usePut(MyMenuController, () => new MyMenuController(menuRepo, generalSettingRepo)));
}
