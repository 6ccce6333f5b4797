import { printE } from '@/core/helper/print';
import { FaqResponseModel, type Faq } from '@/data/model/faq/faq_response_model';
import type { FaqRepo } from '@/data/repo/faq_repo';
import { Controller } from '@/platform/framework/controller';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';

/** The FAQ page's accordion: the entries and the one answer open (-1: none). */
export class FaqController extends Controller {
  faqList: Faq[] = [];
  selectedIndex = -1;
  isLoading = false;

  constructor(readonly faqRepo: FaqRepo) {
    super();
  }

  /** Ends in the list or the empty state, whatever comes back: a failure, no entries or an unreadable body. */
  async getFaqList(): Promise<void> {
    this.isLoading = true;
    this.faqList = [];
    this.update();
    try {
      const answer = await this.faqRepo.getFaqData();
      if (answer.statusCode !== 200) {
        CustomSnackBar.error([answer.message]);
        return;
      }
      const model = FaqResponseModel.fromJson(answer.decodedBody());
      const entries = model.status === 'success' ? (model.data?.faq ?? []) : [];
      if (entries.length > 0) {
        this.selectedIndex = 0;
        this.faqList = [...entries];
      }
    } catch (error) {
      printE(error);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** Opens that answer and closes the others; the open one closes. */
  changeSelectedIndex(index: number): void {
    this.selectedIndex = index === this.selectedIndex ? -1 : index;
    this.update();
  }
}
