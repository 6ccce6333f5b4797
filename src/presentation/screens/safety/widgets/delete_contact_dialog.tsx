import type { SafetyController } from '@/data/controller/safety/safety_controller';
import type { EmergencyContactModel } from '@/data/model/safety/emergency_contact_model';
import { overlays } from '@/platform/framework/overlay';
import { useOverlayTitleId } from '@/platform/framework/overlay_host';
import { useTr } from '@/platform/framework/react_bindings';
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
  const tr = useTr();
  const titleId = useOverlayTitleId();
  return (
    <div className={styles.dialog}>
      <h2 id={titleId} className={styles.dialogTitle}>
        {tr('Delete Contact')}
      </h2>
      <p className={styles.dialogText}>
        {tr('Are you sure you want to remove {name} from your emergency contacts?', {
          name: contact.name ?? '',
        })}
      </p>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.textButton} onClick={close}>
          {tr('Cancel')}
        </button>
        <button
          type="button"
          className={`${styles.textButton} ${styles.danger}`}
          onClick={() => {
            close();
            void controller.deleteContact(contact.id ?? '');
          }}
        >
          {tr('Delete')}
        </button>
      </div>
    </div>
  );
}

export function showDeleteContactDialog(controller: SafetyController, contact: EmergencyContactModel): void {
  void overlays.open({
    kind: 'dialog',
    barrierDismissible: true,
    render: (close) => (
      <DeleteContactDialog controller={controller} contact={contact} close={() => close()} />
    ),
  });
}
