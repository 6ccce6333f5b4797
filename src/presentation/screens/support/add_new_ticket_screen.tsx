/*
 * Lays out the form for opening a support ticket. The controller holds the text, priority, picked
 * files and submitting flag; the fields, drop-down and attachment row show those values and report
 * changes back to it. The page itself adds only the limit check before picking a file and the
 * focus link between the two text fields.
 */
import { useRef } from 'react';
import { useNewTicketController } from '@/data/controller/support/use_new_ticket_controller';
import { maxAttachments } from '@/data/controller/support/attachment_picking';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { BoundTextField } from '@/presentation/components/text_form_field/bound_text_field';
import type { FieldElement } from '@/presentation/components/text_form_field/custom_text_field';
import { AttachmentRow } from './attachment_row';
import { ChooseFileTile } from './choose_file_tile';
import { DropDownTextFieldContainer } from './drop_down_text_field_container';
import styles from './support.module.css';

/** The new-ticket form: subject, priority, message and up to five files. */
export default function AddNewTicketScreen() {
  const controller = useNewTicketController();
  // Shared by both text fields: the message field attaches it as its focus node, and the subject
  // field names it as the next focus, so the keyboard's "next" action can move there.
  const messageField = useRef<FieldElement>(null);
  const choose = () => {
    // Checked before the picker opens, against the files already held: one below the limit still
    // opens it, while at the limit only the error appears. The message spells out its own number,
    // so a change to maxAttachments needs a change there too.
    if (controller.attachments.length >= maxAttachments)
      CustomSnackBar.error(['Maximum 5 attachment can send']);
    else void controller.pickFile();
  };

  // The attachment row is present only while at least one file is held, and it reports a removal
  // by position, which must match the order of the controller's list.
  return (
    <AnnotatedRegionWidget>
      <div className={styles.page} data-testid="page-create_support_ticket_screen">
        <CustomAppBar title="Create Ticket" isTitleCenter />
        <div className={styles.scroll}>
          <div className={styles.card}>
            <BoundTextField
              controller={controller}
              field="subject"
              labelText="Subject"
              hintText="Enter your subject"
              inputAction="next"
              nextFocus={messageField}
            />
            <DropDownTextFieldContainer
              label="Priority"
              choices={controller.priorityChoices}
              selected={controller.selectedPriority}
              onChanged={(choice) => controller.setPriority(choice)}
            />
            <BoundTextField
              controller={controller}
              field="message"
              labelText="Message"
              hintText="Enter your message"
              maxLines={5}
              focusNode={messageField}
            />
            <ChooseFileTile onTap={choose} />
            {/* The list of types is shown as written. */}
            <p className={styles.supported}>Supported File Type: .jpg, .jpeg, .png, .pdf, .doc, .docx</p>
            {controller.attachments.length > 0 && (
              <AttachmentRow
                files={controller.attachments}
                onRemove={(index) => controller.removeAttachmentFromList(index)}
              />
            )}
            <div className={styles.center}>
              <RoundedButton
                text="Submit"
                isLoading={controller.isSubmitting}
                press={() => void controller.submit()}
              />
            </div>
          </div>
        </div>
      </div>
    </AnnotatedRegionWidget>
  );
}
