import { RideStatus } from '@/core/helper/ride_status';
import type { RideModel } from '@/data/model/global/app/ride_model';
import { AllResponseModel } from '@/data/model/global/ride/all_ride_response_model';
import type { RideRepo } from '@/data/repo/ride_repo';
import { fetchPage, PagedController } from '@/data/controller/paged_list';

/** The tabs of the history: caption and the status sent for it. */
export const rideTabs = [
  { caption: 'All Ride', status: '' },
  { caption: 'Active Rides', status: RideStatus.active },
  { caption: 'New Rides', status: RideStatus.pending },
  { caption: 'Running Rides', status: RideStatus.running },
  { caption: 'Completed Rides', status: RideStatus.completed },
  { caption: 'Canceled Rides', status: RideStatus.canceled },
] as const;

/** Any index outside the table lists the canceled rides. */
export function statusOfTab(index: number): string {
  return rideTabs[index]?.status ?? RideStatus.canceled;
}

/** The page argument's ride type: empty for every type, "1" city, "2" intercity. */
export function rideTypeOfArgument(argument: unknown): string {
  return typeof argument === 'number' || typeof argument === 'string' ? String(argument) : '';
}

/** The rider's rides under six status tabs, page by page, for one ride type. */
export class AllRideController extends PagedController<RideModel> {
  selectedIndex = 0;
  isLoading = true;
  currencySymbol = '';
  private status = '';

  /** `rideType` holds for every reload of this history (empty: every type). */
  constructor(
    readonly repo: RideRepo,
    readonly rideType = '',
  ) {
    super();
  }

  get rides(): readonly RideModel[] {
    return this.pages.items;
  }

  /** Starts the tab again from its first page; the placeholders show only when `shouldLoading`. */
  async initialData(
    index: number,
    { shouldLoading = true }: { shouldLoading?: boolean } = {},
  ): Promise<void> {
    this.currencySymbol = this.repo.apiClient.getCurrency({ isSymbol: true });
    this.status = statusOfTab(index);
    this.isLoading = shouldLoading;
    this.update();
    await this.pages.restart(this.fetch);
    this.isLoading = false;
    this.update();
  }

  /** The page after the last one that arrived, with the list's status; ignored while one is on its way. */
  async getAllRide(): Promise<void> {
    if (!this.pages.hasNext || this.pages.isFetching) return;
    await this.pages.loadMore(this.fetch);
    this.update();
  }

  async changeTab(index: number): Promise<void> {
    const changed = index !== this.selectedIndex;
    this.selectedIndex = index;
    // Another tab's rides must not stay under the new caption, not even when its first page fails.
    if (changed) this.pages.clear();
    await this.initialData(index);
  }

  private readonly fetch = (page: number) =>
    fetchPage(
      () => this.repo.getRideList(String(page), this.rideType, this.status),
      AllResponseModel.fromJson,
      (model) => ({ items: model.data?.rides?.data ?? [], nextPageUrl: model.data?.rides?.nextPageUrl }),
      { showUnreadable: true },
    );
}
