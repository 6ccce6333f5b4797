import { printE } from '@/core/helper/print';
import { PrivacyResponseModel, type PolicyPages } from '@/data/model/about/privacy_response_model';
import type { PrivacyRepo } from '@/data/repo/privacy_repo';
import { Controller } from '@/platform/framework/controller';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';

/** The policy pages and the one shown. */
export class PrivacyController extends Controller {
  /** Before the first load there is no page; a load with pages selects the first. */
  selectedIndex = 1;
  isLoading = true;
  selectedHtml = '';
  list: PolicyPages[] = [];

  constructor(readonly privacyRepo: PrivacyRepo) {
    super();
  }

  /** The page shown, or none while the list has no page at the selected index. */
  get selectedPage(): PolicyPages | undefined {
    return this.list.at(this.selectedIndex);
  }

  /** The loading always ends: with the pages, or with an empty list after a failure or an unreadable body. */
  async loadData(): Promise<void> {
    try {
      const answer = await this.privacyRepo.loadAboutData();
      if (answer.statusCode !== 200) {
        CustomSnackBar.error([answer.message]);
        return;
      }
      const pages = PrivacyResponseModel.fromJson(answer.decodedBody()).data?.policies ?? [];
      if (pages.length > 0) {
        this.list = [...pages];
        this.changeIndex(0);
      }
    } catch (error) {
      printE(error);
    } finally {
      this.updateLoading();
    }
  }

  /** Selects a page of the list; an index past either end changes nothing. */
  changeIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.list.length) return;
    this.selectedIndex = index;
    this.selectedHtml = this.list[index].dataValues?.details ?? '';
    this.update();
  }

  updateLoading(): void {
    this.isLoading = false;
    this.update();
  }
}
