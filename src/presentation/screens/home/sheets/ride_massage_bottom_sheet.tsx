/*
 * Lets the rider type a free-text note for the driver in a bottom sheet. The field shows the
 * controller's note text and each edit goes straight back to the controller, so the sheet holds no
 * draft of its own. Closing it by any route therefore neither saves nor discards anything.
 */
import { useOverlayTitleId } from '@/platform/framework/overlay_host';
import type { HomeController } from '@/data/controller/home/home_controller';
import { useController, useTr } from '@/platform/framework/react_bindings';
import { MyBottomSheetBar } from '@/presentation/components/bottom_sheet/sheet_top_views';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { closeTopOverlay } from '@/presentation/components/dialog/close_top_overlay';
import { CustomTextField } from '@/presentation/components/text_form_field/custom_text_field';
import styles from './home_sheets.module.css';

/** The note to the driver, kept in the controller as typed. */
export function RideMassageBottomSheet({ controller }: { controller: HomeController }) {
  const tr = useTr();
  // The return value is unused; the call ties this component to the controller, because noteText
  // changes inside that object, where React by itself sees no state change.
  useController(controller);
  return (
    <div className={styles.body} data-testid="note-sheet">
      <MyBottomSheetBar />
      <div style={{ height: 10 }} />
      <h2 id={useOverlayTitleId()} className={styles.title19}>
        {tr('Additional information')}
      </h2>
      <div style={{ height: 30 }} />
      <CustomTextField
        hintText="Write your additional information"
        value={controller.noteText}
        onChanged={(text) => controller.setNoteText(text)}
        maxLines={4}
        fillColor="#F8FAFC"
        inputAction="next"
        testId="note-field"
      />
      <div style={{ height: 40 }} />
      <RoundedButton text="Done" testId="note-done" press={closeTopOverlay} />
    </div>
  );
}
