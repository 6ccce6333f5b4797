/*
 * Shows the bottom sheet in which a contact is added or edited. What is typed lives in the sheet's
 * own state and reaches the controller only when the button is pressed. The presence of an
 * existing contact decides the title, the button text and the starting values, and the same value
 * is passed on to the save call.
 */
import { useState } from 'react';
import type { SafetyController } from '@/data/controller/safety/safety_controller';
import { relationships, type EmergencyContactModel } from '@/data/model/safety/emergency_contact_model';
import { useController } from '@/platform/framework/react_bindings';
import { CustomBottomSheet } from '@/presentation/components/bottom_sheet/custom_bottom_sheet';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CustomTextField } from '@/presentation/components/text_form_field/custom_text_field';
import styles from '@/presentation/screens/safety/safety.module.css';

function ContactSheet({
  controller,
  existing,
  close,
}: {
  controller: SafetyController;
  existing: EmergencyContactModel | undefined;
  close: () => void;
}) {
  // Called for its effect alone: the button reads isSubmitting from the controller, and no state
  // of the sheet changes when a save starts, so the redraw has to come from here.
  useController(controller);
  // The contact only seeds these three states on the first render; a later change to it does not
  // overwrite what has been typed.
  const [name, setName] = useState(existing?.name ?? '');
  const [phone, setPhone] = useState(existing?.phone ?? '');
  // Only a missing relationship falls back to the first choice. Any other value is kept as it is,
  // even one outside the list, so saving an edited name does not silently change it.
  const [relationship, setRelationship] = useState(existing?.relationship ?? relationships[0]);
  const editing = existing !== undefined;
  // A relationship the sheet does not offer stays chosen, shown as no choice, until the rider picks one.
  const offered = (relationships as readonly string[]).includes(relationship) ? relationship : '';

  // Waits for the controller's answer: a false result leaves the sheet open with the typed values
  // intact, ready for another try.
  const save = async () => {
    // The sheet closes only itself, and only while it is still open; the page stays.
    if (await controller.saveContact(existing, { name, phone, relationship })) close();
  };

  return (
    <div className={styles.sheet}>
      <span className={styles.grabHandle} aria-hidden />
      <h2 className={styles.sheetTitle}>{editing ? 'Edit Emergency Contact' : 'Add Emergency Contact'}</h2>
      <CustomTextField
        labelText="Name"
        hintText="Enter contact name"
        untranslated
        value={name}
        onChanged={setName}
      />
      <CustomTextField
        labelText="Phone"
        untranslated
        hintText="Enter phone number"
        keyboardType="tel"
        value={phone}
        onChanged={setPhone}
      />
      <label className={styles.selectLabel}>
        <span>Relationship</span>
        <select
          className={styles.select}
          value={offered}
          onChange={(event) => setRelationship(event.target.value)}
        >
          <option value="" disabled hidden />
          {relationships.map((choice) => (
            <option key={choice} value={choice}>
              {choice}
            </option>
          ))}
        </select>
      </label>
      <RoundedButton
        text={editing ? 'Update Contact' : 'Add Contact'}
        isLoading={controller.isSubmitting}
        press={() => void save()}
      />
    </div>
  );
}

/** The add/edit sheet: for `existing` when given, else a new contact. Dismissing it saves nothing. */
export function showContactSheet(controller: SafetyController, existing?: EmergencyContactModel): void {
  new CustomBottomSheet((close) => (
    <ContactSheet controller={controller} existing={existing} close={close} />
  )).customBottomSheet();
}
