import { StringConverter } from '@/core/helper/string_converter';
import { toasts } from '@/platform/framework/overlay';
import { useTr } from '@/platform/framework/react_bindings';
import { tr } from '@/platform/framework/translations';
import styles from './custom_snack_bar.module.css';
import { LineIcon } from '@/presentation/components/icons/line_icon';

const toastMs = 5000;
const noticeMs = 2000;
const fallbackMessage = 'Something went wrong';

type ToastKind = 'error' | 'success';

function ToastBody({ kind, text, close }: { kind: ToastKind; text: string; close: () => void }) {
  const translate = useTr();
  return (
    <div className={`${styles.toast} ${styles[kind]}`} data-testid={`toast-${kind}`}>
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden>
        <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
        {kind === 'error' ? (
          <path d="M12 7v6M12 16.5v.5" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
        ) : (
          <path
            d="M7.5 12.5l3 3 6-6.5"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.2"
            strokeLinecap="round"
          />
        )}
      </svg>
      <p className={styles.text}>{text}</p>
      <button type="button" className={styles.close} aria-label={translate('close')} onClick={close}>
        <LineIcon icon="close" size={14} strokeWidth={3} />
      </button>
    </div>
  );
}

/** The same message again while it shows is not shown twice. */
function showToast(kind: ToastKind, text: string): void {
  toasts.show({
    key: `${kind}:${text}`,
    position: 'top',
    durationMs: toastMs,
    assertive: kind === 'error',
    render: (close) => <ToastBody kind={kind} text={text} close={close} />,
  });
}

/** The one channel for short messages to the user. Texts are translated when the toast is shown. */
export const CustomSnackBar = {
  /**
   * One error toast per message, in order. With `dismissAll` (the default) each first removes every
   * toast on screen, so only the last message stays.
   */
  error(messages: readonly string[], { dismissAll = true }: { dismissAll?: boolean } = {}): void {
    if (messages.length === 0) {
      showToast('error', tr(fallbackMessage));
      return;
    }
    for (const message of messages) {
      const text = tr(message);
      if (dismissAll) toasts.dismissAll();
      showToast('error', text);
    }
  },

  /** One success toast with all messages on separate lines, quotes and brackets removed. */
  success(messages: readonly string[]): void {
    const text =
      messages.length === 0 ? tr(fallbackMessage) : messages.map((message) => tr(message)).join('\n');
    showToast('success', StringConverter.removeQuotationAndSpecialCharacterFromString(text));
  },

  /** The "Copied to clipboard" notice at the bottom, for 2 s. */
  showToast(): void {
    const text = tr('Copied to clipboard');
    toasts.show({
      position: 'bottom',
      durationMs: noticeMs,
      render: () => (
        <div className={styles.pillRow}>
          <span className={styles.pill} data-testid="toast-copied">
            {text}
          </span>
        </div>
      ),
    });
  },
};
