/*
 * Asks for confirmation before an emergency contact is removed. The exported function opens the
 * dialog as an overlay and gives it the means to close itself; only the Delete button goes on to
 * call the controller.
 */
import type { SafetyController } from '@/data/controller/safety/safety_controller';
import type { EmergencyContactModel } from '@/data/model/safety/emergency_contact_model';
import { overlays } from '@/platform/framework/overlay';
import { useOverlayTitleId } from '@/platform/framework/overlay_host';
import styles from '@/presentation/screens/safety/safety.module.css';

function DeleteContactDialog({
  controller,
  contact,
  close,
}: {
  controller: SafetyController;
  contact: EmergencyContactModel;
  close: () => void;
}) {
  const titleId = useOverlayTitleId();
  return (
    <div className={styles.dialog}>
      <h2 id={titleId} className={styles.dialogTitle}>
        Delete Contact
      </h2>
      <p className={styles.dialogText}>
        {`Are you sure you want to remove ${contact.name ?? ''} from your emergency contacts?`}
      </p>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.textButton} onClick={close}>
          Cancel
        </button>
        <button
          type="button"
          className={`${styles.textButton} ${styles.danger}`}
          onClick={() => {
            // The dialog goes away first and the deletion runs on without it, so nothing here
            // waits for the result or shows it.
            close();
            void controller.deleteContact(contact.id ?? '');
          }}
        >
          Delete
        </button>
      </div>
    </div>
  );
}

export function showDeleteContactDialog(controller: SafetyController, contact: EmergencyContactModel): void {
  void overlays.open({
    kind: 'dialog',
    barrierDismissible: true,
    // The extra arrow drops arguments: Cancel uses close directly as its click handler, and
    // without the wrapper the click event would be passed on to the overlay's close.
    render: (close) => (
      <DeleteContactDialog controller={controller} contact={contact} close={() => close()} />
    ),
  });
}
