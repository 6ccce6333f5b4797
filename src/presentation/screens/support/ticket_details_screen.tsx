/*
 * Shows one ticket with its conversation and lets the rider reply, attach files or close it. The
 * route argument gives the number and the subject; the number picks the controller, which loads
 * the ticket after the first frame. The page, the reply card and the close button share that
 * controller, so the text, the files, the busy flags and the messages live there and not in the
 * components. While the ticket loads, a full-screen loader takes the place of the reply card and
 * the messages, but the app bar stays.
 */
import { useState } from 'react';
import { TicketStatus } from '@/core/helper/ticket_helper';
import { RouteHelper } from '@/core/route/route_helper';
import { MyColor } from '@/core/utils/my_color';
import { maxAttachments } from '@/data/controller/support/attachment_picking';
import { useTicketDetailsController } from '@/data/controller/support/use_ticket_details_controller';
import type { TicketDetailsController } from '@/data/controller/support/ticket_details_controller';
import { useAfterFirstFrame, usePageArgument, useTr } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CustomAppCard } from '@/presentation/components/card/custom_app_card';
import { CustomLoader } from '@/presentation/components/custom_loader/custom_loader';
import { AppDialog } from '@/presentation/components/dialog/app_dialog';
import { closeTopOverlay } from '@/presentation/components/dialog/close_top_overlay';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { FadingCircle } from '@/presentation/components/indicator/spinners';
import { NoDataWidget } from '@/presentation/components/no_data/no_data_widget';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { LabelText } from '@/presentation/components/text/texts';
import { BoundTextField } from '@/presentation/components/text_form_field/bound_text_field';
import { AttachmentRow } from './attachment_row';
import { ChooseFileTile } from './choose_file_tile';
import { CodeChip } from './code_chip';
import { TicketViewCommentReplyModel } from './ticket_view_comment_reply_model';
import styles from './support.module.css';

/**
 * Closes the ticket only after the rider confirms a warning dialog. The icon turns into a spinner
 * while the controller reports that closing is under way.
 */
function CloseTicketButton({ controller }: { controller: TicketDetailsController }) {
  const tr = useTr();
  const ask = () => {
    // Read at the tap and not at the confirmation, so the ticket that gets closed is the one shown
    // when the question was asked.
    const id = controller.shownTicket?.id;
    void new AppDialog().warningAlertDialog(() => {
      // Closing is started but not awaited, so the dialog goes away at once and the spinner in the
      // app bar shows the progress. With no ticket loaded the id is sent as '-1'.
      void controller.closeTicket(id === undefined ? '-1' : String(id));
      closeTopOverlay();
    }, 'Are you sure you want to close this ticket');
  };
  return (
    <button type="button" className={styles.closeButton} aria-label={tr('Close Ticket')} onClick={ask}>
      {controller.isClosing ? (
        <FadingCircle size={18} color={MyColor.redCancelTextColor} cycleMs={1200} />
      ) : (
        <LineIcon icon="close" size={20} />
      )}
    </button>
  );
}

/**
 * The reply form. It holds nothing itself: the text field is bound to the controller's replyText
 * by name, so renaming that field there means changing the string here too.
 */
function ReplyCard({ controller }: { controller: TicketDetailsController }) {
  const files = controller.attachments;
  const chooseMore = () => {
    // The limit is tested before the picker opens. The number in the message is fixed text, so a
    // change of maxAttachments needs a change here as well.
    if (files.length >= maxAttachments) CustomSnackBar.error(['Maximum 5 attachment can send']);
    else void controller.pickFile();
  };
  // With no file chosen the large tile calls pickFile directly, since zero files cannot have
  // reached the limit. From the first file on, a square tile leads the row and goes through
  // chooseMore. Files are removed by their index in the list.
  return (
    <CustomAppCard radius={16}>
      <div className={styles.card} style={{ padding: 0 }}>
        <BoundTextField
          controller={controller}
          field="replyText"
          labelText="Message"
          hintText="Your Reply"
          maxLines={4}
          inputAction="next"
        />
        <LabelText text="Attachments" />
        {files.length === 0 ? (
          <ChooseFileTile onTap={() => void controller.pickFile()} />
        ) : (
          <AttachmentRow
            files={files}
            lead={<ChooseFileTile square onTap={chooseMore} />}
            onRemove={(index) => controller.removeAttachmentFromList(index)}
          />
        )}
        <RoundedButton
          text="Reply"
          isLoading={controller.isReplying}
          press={() => void controller.uploadTicketViewReply()}
        />
      </div>
    </CustomAppCard>
  );
}

/** One ticket: its number, subject and status, the reply box and the conversation. */
export default function TicketDetailsScreen() {
  const argument = usePageArgument(RouteHelper.supportTicketDetailsScreen);
  // The initializer runs on the first render only, so the number and subject stay fixed while the
  // page is mounted, even if the route argument changes. Opened without an argument, the page
  // works with '-1' and an empty title.
  const [[ticketNumber, subject]] = useState(() => argument ?? ['-1', '']);
  const controller = useTicketDetailsController(ticketNumber);
  useAfterFirstFrame(() => void controller.loadData());
  const shown = controller.shownTicket;
  // Until the ticket arrives it counts as open, so the close button is already in the app bar
  // during loading and goes away if the loaded status is closed.
  const status = shown?.status ?? TicketStatus.open;

  // The title comes from the route argument and is there at once, while the number and subject in
  // the card come from the loaded ticket. Message keys join id and index, so a missing or repeated
  // id still gives distinct keys.
  return (
    <AnnotatedRegionWidget>
      <div className={styles.page} data-testid="page-support_ticket_details_screen">
        {/* The subject is the rider's own words, shown as written. */}
        <CustomAppBar
          title={subject}
          translateTitle={false}
          actions={
            status === TicketStatus.closed ? [] : [<CloseTicketButton key="close" controller={controller} />]
          }
        />
        {controller.isLoading ? (
          <CustomLoader isFullScreen />
        ) : (
          <div className={styles.conversation}>
            <CustomAppCard radius={16}>
              <div className={styles.row}>
                <span className={styles.header} style={{ minWidth: 0, overflowWrap: 'anywhere' }}>
                  {`[#${shown?.ticket ?? ''}] ${shown?.subject ?? ''}`}
                </span>
                <CodeChip
                  testId="ticket-status"
                  text={controller.getStatusText(status)}
                  color={controller.getStatusColor(status)}
                />
              </div>
            </CustomAppCard>
            <ReplyCard controller={controller} />
            {controller.messages.length > 0 ? (
              controller.messages.map((message, index) => (
                <TicketViewCommentReplyModel
                  key={`${message.id}-${index}`}
                  message={message}
                  controller={controller}
                />
              ))
            ) : (
              <NoDataWidget isRide />
            )}
          </div>
        )}
      </div>
    </AnnotatedRegionWidget>
  );
}
