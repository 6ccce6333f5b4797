import { isOpenableExtension } from '@/core/helper/attachment_extension';
import { runGuarded } from '@/core/helper/guarded_action';
import { printE } from '@/core/helper/print';
import { TicketHelper } from '@/core/helper/ticket_helper';
import { Controller } from '@/platform/framework/controller';
import { appNavigator } from '@/platform/framework/navigator';
import { getFilePicker } from '@/platform/file_picker/file_picker';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import {
  type MyTickets,
  type SupportMessage,
  SupportTicketViewResponseModel,
} from '@/data/model/support/support_ticket_models';
import type { SupportRepo } from '@/data/repo/support_repo';
import { downloadAndOpen } from '@/data/controller/download/saved_file';
import { judgedReply, isSuccessStatus } from '@/data/controller/reply_feedback';
import { addPicked, attachmentExtensions, removeAt } from './attachment_picking';
import { reloadSupportList } from './support_list_reload';

/** The conversation of one ticket: the messages, the reply box, closing, and the attachments' downloads. */
export class TicketDetailsController extends Controller {
  isLoading = false;
  isReplying = false;
  isClosing = false;
  replyText = '';
  readonly attachments: File[] = [];
  /** The last answer that came with 200, successful or not: its ticket is the one shown. */
  lastAnswer = new SupportTicketViewResponseModel();
  /** The ticket of the last successful answer; replies go to it. */
  loadedTicket?: MyTickets;
  messages: SupportMessage[] = [];
  /** The attachments being downloaded, by id (-1 for one without id); each download keeps its own. */
  readonly downloading = new Set<number>();

  constructor(
    readonly repo: SupportRepo,
    readonly ticketNumber: string,
  ) {
    super();
  }

  get shownTicket(): MyTickets | undefined {
    return this.lastAnswer.data?.myTicket;
  }

  async loadData(): Promise<void> {
    this.isLoading = true;
    this.update();
    await this.loadTicketDetailsData();
    this.isLoading = false;
    this.update();
  }

  /** With `shouldLoad` false the page does not change while loading. */
  async loadTicketDetailsData({ shouldLoad = true }: { shouldLoad?: boolean } = {}): Promise<void> {
    this.isLoading = shouldLoad;
    this.update();
    try {
      const answer = await this.repo.getSingleTicket(this.ticketNumber);
      if (answer.statusCode !== 200) {
        CustomSnackBar.error([answer.message]);
        return;
      }
      const model = SupportTicketViewResponseModel.fromJson(answer.decodedBody());
      this.lastAnswer = model;
      if (!isSuccessStatus(model.status)) {
        CustomSnackBar.error(model.message ?? []);
        return;
      }
      this.loadedTicket = model.data?.myTicket;
      const messages = model.data?.messages ?? [];
      if (messages.length > 0) this.messages = [...messages];
    } catch (error) {
      printE(error);
      CustomSnackBar.error(['Something went wrong']);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  getStatusText(code: string): string {
    return TicketHelper.getStatusText(code);
  }

  getStatusColor(code: string): string {
    return TicketHelper.getConversationStatusColor(code);
  }

  /** A reply of blanks counts as written; nothing is sent before a ticket has loaded. */
  async uploadTicketViewReply(): Promise<void> {
    if (this.replyText === '') {
      CustomSnackBar.error(["Message can't be empty"]);
      return;
    }
    const ticketId = this.loadedTicket?.id;
    if (ticketId === undefined) return;
    await runGuarded(this, 'isReplying', async () => {
      if (!(await this.repo.replyTicket(this.replyText, [...this.attachments], String(ticketId)))) return;
      await this.loadTicketDetailsData({ shouldLoad: false });
      CustomSnackBar.success(['Replied successfully']);
      this.replyText = '';
      this.refreshAttachmentList();
    });
  }

  async pickFile(): Promise<void> {
    const picked = await getFilePicker().pickFiles({ extensions: attachmentExtensions, multiple: false });
    if (picked.length === 0) return;
    addPicked(this.attachments, picked.slice(0, 1), 'Maximal 5 files', () => this.update());
  }

  removeAttachmentFromList(position: number): void {
    if (removeAt(this.attachments, position)) this.update();
  }

  refreshAttachmentList(): void {
    this.attachments.length = 0;
    this.update();
  }

  /** Closes the ticket by its numeric id; "-1" (no ticket shown) sends nothing. */
  async closeTicket(ticketId: string): Promise<void> {
    if (ticketId === '-1' || ticketId === '') return;
    await runGuarded(this, 'isClosing', async () => {
      const model = judgedReply(await this.repo.closeTicket(ticketId), 'Something went wrong');
      if (model === undefined) return;
      reloadSupportList();
      this.clearAllData();
      appNavigator.back();
      CustomSnackBar.success(model.message ?? []);
      reloadSupportList();
    });
  }

  clearAllData(): void {
    this.refreshAttachmentList();
    this.replyText = '';
    this.messages = [];
  }

  isDownloading(attachmentId: number): boolean {
    return this.downloading.has(attachmentId);
  }

  /**
   * Downloads a non-picture attachment into the app's storage and opens it. Only documents, spreadsheets and
   * pictures are saved; any other extension opens nothing.
   */
  async downloadAttachment(url: string, attachmentId: number, extension: string): Promise<void> {
    if (!isOpenableExtension(extension)) {
      CustomSnackBar.error(['Something went wrong']);
      return;
    }
    this.downloading.add(attachmentId);
    this.update();
    try {
      await downloadAndOpen(url, { extension, fractionDigits: 3 });
    } finally {
      this.downloading.delete(attachmentId);
      this.update();
    }
  }
}
