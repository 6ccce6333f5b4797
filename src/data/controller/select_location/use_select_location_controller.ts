import { useState } from 'react';
import { useController, useFind, usePut } from '@/platform/framework/react_bindings';
import { registry } from '@/platform/framework/registry';
import { LocationSearchRepo } from '@/data/repo/location_search_repo';
import { HomeController } from '@/data/controller/home/home_controller';
import { useRepo } from '@/data/controller/use_repo';
import { SelectLocationController } from './select_location_controller';

/** The picker's controller, made for the page with the index being edited; it works on the home request. */
export function useSelectLocationController(editIndex: number): SelectLocationController {
  const repo = useRepo(LocationSearchRepo);
  const home = useFind(HomeController);
  return useController(
    usePut(SelectLocationController, () => new SelectLocationController(repo, editIndex, home)),
  );
}

/** The picker's controller as the edit page finds it: that page opens only above the picker. */
export function usePickerSelectLocationController(): SelectLocationController {
  return useController(useFind(SelectLocationController));
}

/** Whether the picker can open here: it works on the home request, so only above the home page. */
export function useHomeRequestAvailable(): boolean {
  const [available] = useState(() => registry.isRegistered(HomeController));
  return available;
}

/** Whether the edit page can open here: only above the picker, whose controller it works on. */
export function usePickerAvailable(): boolean {
  const [available] = useState(() => registry.isRegistered(SelectLocationController));
  return available;
}
