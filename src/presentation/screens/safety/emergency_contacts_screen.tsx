/*
 * Lists the rider's emergency contacts and offers adding one or raising an SOS. The screen fetches
 * the contacts through the safety controller after the first frame and again on a pull to refresh,
 * with a loader in place of the body meanwhile. ContactsBody then draws from the controller's
 * state and hands the controller on to the contact cards and the contact sheet, so their changes
 * come back to this list through the shared state.
 */
import type { SafetyController } from '@/data/controller/safety/safety_controller';
import { useSafetyController } from '@/data/controller/safety/use_safety_controller';
import { useAfterFirstFrame, useTr } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CustomLoader } from '@/presentation/components/custom_loader/custom_loader';
import { showSosDialog } from '@/presentation/components/dialog/sos_dialog';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import frame from '@/presentation/components/page_frame/page_frame.module.css';
import { usePullToRefresh } from '@/presentation/components/refresh/use_pull_to_refresh';
import { ContactCard } from './widgets/contact_card';
import { showContactSheet } from './widgets/contact_sheet';
import styles from './safety.module.css';

function ContactsBody({ controller }: { controller: SafetyController }) {
  const tr = useTr();
  const { contacts } = controller;
  // Opening the dialog sends nothing yet; the controller is called only when one of its two
  // actions is chosen. The untranslated flag keeps the message as written here, without a lookup
  // in the language table.
  const openSos = () =>
    showSosDialog({
      message: 'Alert your emergency contacts with your current location.',
      untranslated: true,
      // Both calls are fire and forget from the dialog's side; progress shows through isSosBusy on
      // the button below.
      onSend: () => void controller.sendSos(),
      onWhatsApp: () => void controller.shareSosOnWhatsApp(),
    });
  // Two separate conditions shape the lower part. The SOS button needs at least one contact, as
  // there would be nobody to alert. The add button depends on canAddContact, and the banner takes
  // its place when that is false. With two contacts both buttons show; with three, the SOS and the
  // banner. A contact without an id falls back to its position for the list key.
  return (
    <>
      <div className={styles.infoBanner}>
        <LineIcon icon="info" size={20} />
        <span>We&apos;ll alert these people during an SOS. Add up to 3 contacts.</span>
      </div>
      {contacts.length === 0 ? (
        <div className={styles.empty}>
          <LineIcon icon="people" size={72} strokeWidth={1.4} />
          <p>Add emergency contacts for your safety</p>
        </div>
      ) : (
        <ul className={styles.contactList} aria-label={tr('Emergency Contacts')}>
          {contacts.map((contact, index) => (
            <li key={contact.id ?? `contact-${index}`}>
              <ContactCard controller={controller} contact={contact} />
            </li>
          ))}
        </ul>
      )}
      {contacts.length > 0 && (
        <RoundedButton
          text=""
          color="#E53935"
          isLoading={controller.isSosBusy}
          press={openSos}
          child={
            <span className={styles.sosLabel}>
              <LineIcon icon="emergency" size={20} />
              Raise SOS / Share Location
            </span>
          }
        />
      )}
      {controller.canAddContact ? (
        <RoundedButton text="Add Emergency Contact" press={() => showContactSheet(controller)} />
      ) : (
        <div className={styles.warningBanner} role="status">
          <LineIcon icon="warning" size={20} />
          <span>Maximum of 3 emergency contacts reached.</span>
        </div>
      )}
    </>
  );
}

/** The rider's emergency contacts (up to three added here) and the SOS. */
export default function EmergencyContactsScreen() {
  const controller = useSafetyController();
  // Waiting for the first frame lets the page appear with its loader before the request changes
  // the controller's state.
  useAfterFirstFrame(() => void controller.loadContacts());
  const { pull, handlers } = usePullToRefresh(() => void controller.loadContacts());
  // ContactsBody is unmounted while contacts load, so the SOS and add buttons are gone too until
  // the answer is in. The app bar stays.
  return (
    <AnnotatedRegionWidget>
      <div className={frame.page} data-testid="page-emergency_contacts_screen">
        <CustomAppBar title="Emergency Contacts" />
        <div className={styles.body} {...handlers} style={{ paddingTop: 16 + pull / 2 }}>
          {controller.isContactsLoading ? (
            <div className={styles.centred}>
              <CustomLoader />
            </div>
          ) : (
            <ContactsBody controller={controller} />
          )}
        </div>
      </div>
    </AnnotatedRegionWidget>
  );
}
