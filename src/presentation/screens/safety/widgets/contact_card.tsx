/*
 * Draws one emergency contact as a card with a three-dot menu for editing or deleting it. The card
 * changes no data itself: a menu choice closes the menu and hands the controller and contact to
 * the sheet or dialog, which make the controller call. Its one piece of state is whether the menu
 * is open, so each card opens and closes its own.
 */
import { useState } from 'react';
import type { SafetyController } from '@/data/controller/safety/safety_controller';
import type { EmergencyContactModel } from '@/data/model/safety/emergency_contact_model';
import { useTr } from '@/platform/framework/react_bindings';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { showContactSheet } from './contact_sheet';
import { showDeleteContactDialog } from './delete_contact_dialog';
import styles from '@/presentation/screens/safety/safety.module.css';

/** The first letter of the name in upper case; "U" for a contact without a name. */
export function avatarLetter(name: string | undefined): string {
  // Spreading splits the string by code points, so a first character stored as two UTF-16 units,
  // such as an emoji, stays whole where name[0] would cut it in half. "élodie" gives "É"; an empty
  // name has no first element and falls to "U", just as undefined does.
  const first = [...(name ?? '')][0];
  return first === undefined ? 'U' : first.toUpperCase();
}

export function ContactCard({
  controller,
  contact,
}: {
  controller: SafetyController;
  contact: EmergencyContactModel;
}) {
  const tr = useTr();
  const [menuOpen, setMenuOpen] = useState(false);
  // Wraps a menu action in a click handler that closes the menu before running it, so the menu is
  // not left open beneath the sheet or dialog.
  const choose = (action: () => void) => () => {
    setMenuOpen(false);
    action();
  };
  return (
    <article className={styles.contactCard} aria-label={contact.name ?? ''}>
      <span className={styles.avatar} aria-hidden>
        {avatarLetter(contact.name)}
      </span>
      <div className={styles.contactText}>
        <div className={styles.nameRow}>
          <strong className={styles.name}>{contact.name ?? ''}</strong>
          {contact.isPrimary && <span className={styles.primary}>Primary</span>}
        </div>
        <span className={styles.phone}>{contact.phone ?? ''}</span>
        <span className={styles.relationship}>{contact.relationship ?? ''}</span>
      </div>
      <div className={styles.menuHolder}>
        <button
          type="button"
          className={styles.menuButton}
          aria-label={tr('contact menu')}
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          onClick={() => setMenuOpen((open) => !open)}
        >
          <LineIcon icon="more" size={22} strokeWidth={3.4} />
        </button>
        {menuOpen && (
          <>
            <div className={styles.menuBarrier} onClick={() => setMenuOpen(false)} />
            <div className={styles.menu} role="menu">
              <button
                type="button"
                role="menuitem"
                onClick={choose(() => showContactSheet(controller, contact))}
              >
                <LineIcon icon="edit" size={18} />
                Edit
              </button>
              <button
                type="button"
                role="menuitem"
                className={styles.danger}
                onClick={choose(() => showDeleteContactDialog(controller, contact))}
              >
                <LineIcon icon="delete" size={18} />
                Delete
              </button>
            </div>
          </>
        )}
      </div>
    </article>
  );
}
