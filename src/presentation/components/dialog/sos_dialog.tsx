import { useOverlayTitleId } from '@/platform/framework/overlay_host';
import { overlays } from '@/platform/framework/overlay';
import { useTextLookup } from '@/platform/framework/react_bindings';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import styles from './sos_dialog.module.css';

export interface SosDialogActions {
  /** The sentence under the title: a translation key unless `untranslated`. */
  message: string;
  /** Shows every text of the dialog as it stands, for the pages whose own texts are never looked up. */
  untranslated?: boolean;
  onSend: () => void;
  onWhatsApp: () => void;
}

function SosDialog({
  message,
  untranslated = false,
  onSend,
  onWhatsApp,
  close,
}: SosDialogActions & { close: () => void }) {
  const tr = useTextLookup(untranslated);
  const titleId = useOverlayTitleId();
  const closeThen = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <div className={styles.card}>
      <h2 id={titleId} className={styles.title}>
        {tr('Emergency SOS')}
      </h2>
      <p className={styles.message}>{tr(message)}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={close}>
          {tr('Cancel')}
        </button>
        <button type="button" className={styles.whatsapp} onClick={closeThen(onWhatsApp)}>
          <LineIcon icon="share" size={16} />
          {tr('WhatsApp')}
        </button>
        <button type="button" className={styles.send} onClick={closeThen(onSend)}>
          {tr('SEND SOS')}
        </button>
      </div>
    </div>
  );
}

/** The SOS choice: alert the emergency contacts through the server, or share the position on WhatsApp. */
export function showSosDialog(actions: SosDialogActions): void {
  void overlays.open({
    kind: 'dialog',
    barrierDismissible: true,
    render: (close) => <SosDialog {...actions} close={() => close()} />,
  });
}
