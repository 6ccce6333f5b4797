import { printE } from '@/core/helper/print';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import {
  readRideDetailAnswer,
  readRideListAnswer,
  type ThemedRideModel,
} from '@/data/model/themed_ride/themed_ride_models';
import type { ThemedRideRepo } from '@/data/repo/themed_ride_repo';
import { fetchPage, PagedController } from '@/data/controller/paged_list';
import { isSuccessStatus } from '@/data/controller/reply_feedback';

/**
 * The trips of one kind: the paged, city-filtered list and the trip opened in detail. Created by the trip
 * list and shared by the details and menu pages above it.
 */
export class ThemedRideController extends PagedController<ThemedRideModel> {
  isLoading = true;
  selectedCity = 'All';
  selectedRide?: ThemedRideModel;
  private detailsLoad = 0;

  constructor(readonly repo: ThemedRideRepo) {
    super();
  }

  get rideList(): readonly ThemedRideModel[] {
    return this.pages.items;
  }

  get nextPageUrl(): string | undefined {
    return this.pages.nextPageUrl;
  }

  /**
   * The next page; with `refresh` the list empties and starts again at page 1, and the answer of a load it
   * overtakes is dropped. The counter moves on only when a page arrived, so a failed page is asked again.
   */
  async loadRides({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (refresh) {
      this.pages.clear();
      this.isLoading = true;
      this.update();
      await this.pages.restart(this.fetch);
    } else {
      if (this.pages.isFetching) return;
      this.isLoading = true;
      await this.pages.loadMore(this.fetch);
    }
    // A load that a refresh overtook leaves the flag to the refresh.
    if (this.pages.isFetching) return;
    this.isLoading = false;
    this.update();
  }

  changeCity(city: string): void {
    this.selectedCity = city;
    this.update();
    void this.loadRides({ refresh: true });
  }

  /** Loads one trip into `selectedRide`; an answer that a later call overtook is dropped. */
  async loadRideDetails(id: string): Promise<void> {
    const load = ++this.detailsLoad;
    this.selectedRide = undefined;
    this.update();
    try {
      const answer = await this.repo.getRideDetails(id);
      if (load !== this.detailsLoad) return;
      if (answer.statusCode !== 200) {
        CustomSnackBar.error([answer.message]);
        return;
      }
      const model = readRideDetailAnswer(answer.decodedBody(), this.repo.kind);
      if (isSuccessStatus(model.status)) this.selectedRide = model.data;
      else CustomSnackBar.error(model.message);
    } catch (error) {
      printE(error);
    } finally {
      if (load === this.detailsLoad) this.update();
    }
  }

  private readonly fetch = (page: number) =>
    fetchPage(
      () => this.repo.getRides(this.selectedCity, page),
      (json) => readRideListAnswer(json, this.repo.kind),
      (model) => ({ items: model.data?.rides ?? [], nextPageUrl: model.data?.nextPageUrl }),
    );
}
