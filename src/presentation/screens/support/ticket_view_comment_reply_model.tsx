/*
 * Draws one message as a card whose colours and label tell staff from rider. Everything shown
 * comes from the message itself; the controller is only passed on to the attachment tiles, which
 * need it for downloads. An age that cannot be worked out is left blank, and the row of files is
 * left out when there are none.
 */
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { MyImages } from '@/core/utils/my_images';
import type { TicketDetailsController } from '@/data/controller/support/ticket_details_controller';
import type { SupportMessage } from '@/data/model/support/support_ticket_models';
import { useTr } from '@/platform/framework/react_bindings';
import { MyLocalImageWidget } from '@/presentation/components/image/my_local_image_widget';
import { TicketAttachmentTile } from './ticket_attachment_tile';
import { timeAgo } from './time_ago';
import styles from './support.module.css';

/** One message of the conversation: who wrote it, when, its text and its files. */
export function TicketViewCommentReplyModel({
  message,
  controller,
}: {
  message: SupportMessage;
  controller: TicketDetailsController;
}) {
  const tr = useTr();
  // Decides the border, the background, the data-writer mark and the "Admin" or "You" label
  // together. The writer's name does not depend on it.
  const staff = message.isStaff;
  // The admin's name wins, then the name on the ticket, then an empty text. Only a missing name
  // falls through: an admin name of "" is kept and shown as blank.
  const writer = message.admin?.name ?? message.ticket?.name ?? '';
  return (
    <article
      className={styles.message}
      data-testid="ticket-message"
      data-writer={staff ? 'staff' : 'rider'}
      style={
        staff
          ? { borderColor: MyColor.pendingColor, background: withOpacity(MyColor.pendingColor, 0.1) }
          : { borderColor: '#D9D9D9', background: MyColor.white }
      }
    >
      <div className={styles.writer}>
        <span className={styles.avatar}>
          <MyLocalImageWidget path={MyImages.profile} width={45} height={45} fit="cover" />
        </span>
        <div className={styles.writerText}>
          <p className={styles.writerName}>{writer}</p>
          <p className={styles.writerLabel}>{tr(staff ? 'Admin' : 'You')}</p>
        </div>
        <span className={styles.age}>{timeAgo(message.createdAt)}</span>
      </div>
      <p className={styles.messageText}>{message.message ?? ''}</p>
      {message.attachments.length > 0 && (
        <div className={styles.attachmentRow}>
          {message.attachments.map((attachment, index) => (
            <TicketAttachmentTile
              key={`${attachment.id}-${index}`}
              attachment={attachment}
              controller={controller}
            />
          ))}
        </div>
      )}
    </article>
  );
}
