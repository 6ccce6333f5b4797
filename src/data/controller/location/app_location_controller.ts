import { MyUtils } from '../../../core/helper/my_utils';
import type { Position } from '../../../platform/location/location';
import { Controller } from '../../../platform/framework/controller';
import { registry } from '../../../platform/framework/registry';
import { tr } from '../../../platform/framework/translations';
import { LocationSearchRepo } from '../../repo/location_search_repo';
import { ApiClient } from '../../services/api_client';

/** The rider's current position and its address. */
export class AppLocationController extends Controller {
  readonly locationSearchRepo = new LocationSearchRepo(registry.find(ApiClient));
  currentPosition: Position = MyUtils.getDefaultPosition();
  currentAddress = `${tr('Loading')}...`;
}
