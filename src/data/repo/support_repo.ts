import { UrlContainer } from '@/core/utils/url_container';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { AuthorizationResponseModel } from '@/data/model/global/auth/authorization_response_model';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { TicketStoreModel } from '@/data/model/support/support_ticket_models';
import type { ApiClient } from '@/data/services/api_client';
import { isSuccessStatus } from '@/data/controller/reply_feedback';
import { apiPath, signedIn } from './api_path';

/** The file parts of a form: attachments[0], attachments[1]... in the order the files were picked. */
export function attachmentParts(files: readonly File[]): Record<string, File> {
  return Object.fromEntries(files.map((file, index) => [`attachments[${index}]`, file]));
}

/**
 * The support ticket requests. List, view and close answers go back unjudged; the two forms are judged here,
 * and their failures shown: the answer's messages, or the gateway's message when the answer cannot be read.
 */
export class SupportRepo {
  constructor(readonly apiClient: ApiClient) {}

  getSupportTicketList(page: number): Promise<ResponseModel> {
    return this.apiClient.request(
      `${apiPath(UrlContainer.supportTicketsEndPoint)}?page=${page}`,
      'get',
      null,
      signedIn,
    );
  }

  getSingleTicket(ticketNumber: string): Promise<ResponseModel> {
    return this.apiClient.request(
      apiPath(UrlContainer.supportTicketViewEndPoint, ticketNumber),
      'get',
      null,
      signedIn,
    );
  }

  storeTicket({ subject, message, priority, attachments }: TicketStoreModel): Promise<boolean> {
    return this.sendForm(
      apiPath(UrlContainer.supportTicketCreateEndPoint),
      { subject, message, priority },
      attachments,
    );
  }

  replyTicket(message: string, attachments: readonly File[], ticketId: string): Promise<boolean> {
    return this.sendForm(
      apiPath(UrlContainer.supportTicketReplyEndPoint, ticketId),
      { message },
      attachments,
    );
  }

  closeTicket(ticketId: string): Promise<ResponseModel> {
    return this.apiClient.request(
      apiPath(UrlContainer.supportTicketCloseEndPoint, ticketId),
      'post',
      null,
      signedIn,
    );
  }

  private async sendForm(
    url: string,
    fields: Record<string, string>,
    attachments: readonly File[],
  ): Promise<boolean> {
    this.apiClient.initToken();
    const answer = await this.apiClient.multipartRequest(url, fields, attachmentParts(attachments));
    let model: AuthorizationResponseModel;
    try {
      model = AuthorizationResponseModel.fromJson(answer.decodedBody());
    } catch {
      // 503 and 499 come with the gateway's own message; an unreadable 200 has none to show.
      CustomSnackBar.error([answer.statusCode === 200 ? 'Something went wrong' : answer.message]);
      return false;
    }
    if (isSuccessStatus(model.status)) return true;
    CustomSnackBar.error(model.message ?? []);
    return false;
  }
}
