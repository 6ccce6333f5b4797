import { MyUtils } from '../../../core/helper/my_utils';
import { printD, printE } from '../../../core/helper/print';
import { RouteHelper } from '../../../core/route/route_helper';
import { Controller } from '../../../platform/framework/controller';
import { appNavigator } from '../../../platform/framework/navigator';
import { CustomSnackBar } from '../../../presentation/components/snack_bar/custom_snack_bar';
import type { RideMessage } from '../../model/global/app/ride_message_model';
import { RideMessageListResponseModel } from '../../model/global/ride/ride_message_list_response_model';
import type { MessageRepo } from '../../repo/message_repo';
import { isSuccessStatus } from '../reply_feedback';

/** The chat of the ride on screen: its messages (newest first) and the count of unread ones. */
export class RideMessageController extends Controller {
  messages: RideMessage[] = [];
  rideId = '-1';
  userId = '-1';
  unreadCount = 0;
  isLoading = false;

  constructor(
    readonly repo: MessageRepo,
    private readonly currentRoute: () => string = () => appNavigator.currentRoute,
  ) {
    super();
  }

  async initialData(rideId: string): Promise<void> {
    this.userId = this.repo.apiClient.getUserID();
    this.messages = [];
    this.rideId = rideId;
    this.update();
    await this.getRideMessage(rideId);
  }

  async getRideMessage(rideId: string, shouldLoading = true): Promise<void> {
    this.isLoading = shouldLoading;
    this.update();
    try {
      const answer = await this.repo.getRideMessageList(rideId);
      if (answer.statusCode !== 200) {
        CustomSnackBar.error([answer.message]);
      } else {
        const model = RideMessageListResponseModel.fromJson(answer.decodedBody());
        if (isSuccessStatus(model.status)) this.messages = [...(model.data?.messages ?? [])];
        else CustomSnackBar.error(model.message ?? []);
      }
    } catch (error) {
      printE(error);
    }
    this.isLoading = false;
    this.update();
  }

  /** On the chat page the count stays 0; elsewhere it takes the value. */
  updateCount(value: number): void {
    this.unreadCount = this.currentRoute() === RouteHelper.inboxMessageScreen ? 0 : value;
    this.update();
  }

  addEventMessage(message: RideMessage): void {
    this.userId = this.repo.apiClient.getUserID() || '-1';
    printD(`chat message for user ${this.userId} on ride ${message.rideId ?? ''}`);
    this.messages = [message, ...this.messages];
    this.updateCount(this.unreadCount + 1);
    void MyUtils.vibrate();
    this.update();
  }
}
