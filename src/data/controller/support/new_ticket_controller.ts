/*
 * Holds what the rider types and picks, and sends it as one ticket. Choosing a priority and
 * changing the attachments call update themselves, while subject and message are plain fields.
 * submit checks the message first, then runs the request under the isSubmitting guard. Once a
 * ticket is created it reloads the list, leaves the page, reports success and empties the form; a
 * refused ticket leaves the input as it was.
 */
import { runGuarded } from '@/core/helper/guarded_action';
import { printE } from '@/core/helper/print';
import { priorityChoices } from '@/core/helper/ticket_helper';
import { Controller } from '@/platform/framework/controller';
import { appNavigator } from '@/platform/framework/navigator';
import { tr } from '@/platform/framework/translations';
import { getFilePicker } from '@/platform/file_picker/file_picker';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import type { SupportRepo } from '@/data/repo/support_repo';
import { addPicked, attachmentExtensions, removeAt } from './attachment_picking';
import { reloadSupportList } from './support_list_reload';

/** The new-ticket form: subject, priority, message and up to five files. */
export class NewTicketController extends Controller {
  subject = '';
  message = '';
  readonly attachments: File[] = [];
  /** The translated priorities, in code order. */
  readonly priorityChoices: readonly string[] = priorityChoices.map((choice) => tr(choice));
  /**
   * Must stay below priorityChoices, because field initialisers run in the order they are written.
   */
  selectedPriority = this.priorityChoices[0];
  selectedIndex = 0;
  isSubmitting = false;

  constructor(readonly repo: SupportRepo) {
    super();
  }

  setPriority(text: string | undefined): void {
    if (text !== undefined) {
      this.selectedPriority = text;
      // indexOf gives -1 for a text outside the choices; max lifts it to 0, so the code sent later
      // is "1" and never "0".
      this.selectedIndex = Math.max(0, this.priorityChoices.indexOf(text));
    }
    this.update();
  }

  async pickFile(): Promise<void> {
    const picked = await getFilePicker().pickFiles({ extensions: attachmentExtensions, multiple: true });
    addPicked(this.attachments, picked, 'Maximum file 5', () => this.update());
  }

  removeAttachmentFromList(position: number): void {
    if (removeAt(this.attachments, position)) this.update();
  }

  /** Only the message is required; a second tap while the ticket is on its way sends nothing. */
  async submit(): Promise<void> {
    if (this.message === '') {
      CustomSnackBar.error(['Message is required']);
      return;
    }
    await runGuarded(this, 'isSubmitting', async () => {
      // The priority code is the index plus one: the third choice, at index 2, goes out as "3".
      // The attachments are copied, so picking or removing files during the request does not
      // change the list handed over.
      const created = await this.repo.storeTicket({
        subject: this.subject,
        priority: String(this.selectedIndex + 1),
        message: this.message,
        attachments: [...this.attachments],
      });
      if (!created) return;
      // The ticket already exists here, so an error from the steps below is printed and does not
      // turn into a failed submit.
      try {
        reloadSupportList();
        appNavigator.back();
        CustomSnackBar.success(['Ticket created successfully']);
        this.clearSelectedData();
      } catch (error) {
        printE(error);
      }
    });
  }

  clearSelectedData(): void {
    // Both texts are emptied before refreshAttachmentList, whose update then announces all the
    // changes at once.
    this.subject = '';
    this.message = '';
    this.refreshAttachmentList();
  }

  refreshAttachmentList(): void {
    // Empties the same array in place, since the field is readonly and holders of the array must
    // see the change.
    this.attachments.length = 0;
    this.update();
  }
}
