/*
 * Loads a ride's chat, sends text with an optional picture, and takes in messages that arrive as
 * events. `initialData` sets the ride that later sends use, then loads its list; a successful send
 * loads the list again rather than adding the message locally. Events go straight to the front of
 * the list and through `updateCount`, which looks at the current route to decide whether they
 * count as unread. Views learn of changes through `update`, so each change of state is followed by
 * a call to it.
 */
import { runGuarded } from '@/core/helper/guarded_action';
import { MyUtils } from '@/data/helper/my_utils';
import { UrlContainer } from '@/core/utils/url_container';
import { getFilePicker } from '@/platform/file_picker/file_picker';
import { printD, printE } from '@/core/helper/print';
import { RouteHelper } from '@/core/route/route_helper';
import { Controller } from '@/platform/framework/controller';
import { appNavigator } from '@/platform/framework/navigator';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import type { RideMessage } from '@/data/model/global/app/ride_message_model';
import { RideMessageListResponseModel } from '@/data/model/global/ride/ride_message_list_response_model';
import type { MessageRepo } from '@/data/repo/message_repo';
import { isSuccessStatus, reportBroken } from '@/data/controller/reply_feedback';

/** The chat of the ride on screen: its messages (newest first) and the count of unread ones. */
export class RideMessageController extends Controller {
  messages: RideMessage[] = [];
  /**
   * Holds '-1' until a ride is set; `sendMessage` posts to whatever id stands here.
   */
  rideId = '-1';
  userId = '-1';
  unreadCount = 0;
  isLoading = false;
  isSending = false;
  /** The text being typed. */
  messageText = '';
  /**
   * Stays set after a failed send, so the rider can try again without picking anew.
   */
  pickedFile: File | undefined;
  /** Where the pictures named by `image` are served. */
  imageBasePath = '';
  private listScroller: { scrollToLatest(): void } | undefined;

  constructor(
    readonly repo: MessageRepo,
    private readonly currentRoute: () => string = () => appNavigator.currentRoute,
  ) {
    super();
  }

  /**
   * Empties the previous ride's messages and picture and announces that before the request, so
   * they are not on show while the new list loads.
   */
  async initialData(rideId: string): Promise<void> {
    this.userId = this.repo.apiClient.getUserID();
    this.messages = [];
    this.rideId = rideId;
    this.pickedFile = undefined;
    this.update();
    await this.getRideMessage(rideId);
  }

  /**
   * Replaces the whole list on success; on a refusal or an exception the old messages and image
   * path stay. Errors end here as snack bars, so callers can await this without catching.
   */
  async getRideMessage(rideId: string, shouldLoading = true): Promise<void> {
    this.isLoading = shouldLoading;
    this.update();
    try {
      const answer = await this.repo.getRideMessageList(rideId);
      if (answer.statusCode !== 200) {
        CustomSnackBar.error([answer.message]);
      } else {
        const model = RideMessageListResponseModel.fromJson(answer.decodedBody());
        if (isSuccessStatus(model.status)) {
          this.imageBasePath = `${UrlContainer.domainUrl}${model.data?.imagePath ?? ''}`;
          // Copies the model's array, and an answer without data gives an empty list.
          this.messages = [...(model.data?.messages ?? [])];
        } else CustomSnackBar.error(model.message ?? []);
      }
    } catch (error) {
      printE(error);
      CustomSnackBar.error([]);
    }
    // Reached after success, refusal and exception alike, since the catch does not rethrow;
    // otherwise the loading state could stay on.
    this.isLoading = false;
    this.update();
  }

  /** The chat page's list, while it shows; the returned function detaches it. */
  attachScroller(scroller: { scrollToLatest(): void }): () => void {
    this.listScroller = scroller;
    return () => {
      // Detaches only if this scroller is still the current one, so a late cleanup by an old page
      // cannot remove the list that replaced it.
      if (this.listScroller === scroller) this.listScroller = undefined;
    };
  }

  setMessageText(text: string): void {
    this.messageText = text;
    this.update();
  }

  /** Sends the typed text with the picked picture; an empty field sends nothing, nor does a second tap. */
  async sendMessage(): Promise<void> {
    if (this.messageText === '') return;
    const outcome = await runGuarded(this, 'isSending', async () => {
      const sent = await this.repo.sendMessage(this.pickedFile, this.rideId, this.messageText);
      if (!sent) {
        // The text and picture are left alone on this path; they are cleared only once the repo
        // reports success.
        CustomSnackBar.error(['Something went wrong']);
        return;
      }
      this.messageText = '';
      this.pickedFile = undefined;
      this.update();
      // Passing false keeps `isLoading` off during the reload. It is awaited inside the guarded
      // action, so the send is not over until the list has been fetched.
      await this.getRideMessage(this.rideId, false);
    });
    reportBroken(outcome);
  }

  async pickFile(): Promise<void> {
    const file = await getFilePicker().pickImage();
    // A cancelled pick leaves any earlier picture in place.
    if (file === undefined) return;
    this.pickedFile = file;
    this.update();
  }

  /** On the chat page the count stays 0 and the list shows its latest messages; elsewhere it takes the value. */
  updateCount(value: number): void {
    if (this.currentRoute() === RouteHelper.inboxMessageScreen) {
      this.unreadCount = 0;
      // A scroller that throws is only logged, so the reset count still reaches the views through
      // `update` below.
      try {
        this.listScroller?.scrollToLatest();
      } catch (error) {
        printE(error);
      }
    } else {
      this.unreadCount = value;
    }
    this.update();
  }

  addEventMessage(message: RideMessage): void {
    this.userId = this.repo.apiClient.getUserID() || '-1';
    printD(`chat message for user ${this.userId} on ride ${message.rideId ?? ''}`);
    // The new message goes in front to keep the newest-first order, in a new array instead of a
    // change to the old one.
    this.messages = [message, ...this.messages];
    // Offers the count plus one: with 2 unread it becomes 3 on another page, but 0 on the chat
    // page.
    this.updateCount(this.unreadCount + 1);
    void MyUtils.vibrate();
    this.update();
  }
}
