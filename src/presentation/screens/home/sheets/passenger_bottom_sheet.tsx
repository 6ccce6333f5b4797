/*
 * Lets the rider raise or lower the passenger count kept in the controller. The two buttons send
 * only a direction, true for up and false for down, and the sheet shows whatever count results.
 * Each press takes effect at once, so Done has nothing to submit and just closes the sheet.
 */
import { useOverlayTitleId } from '@/platform/framework/overlay_host';
import type { HomeController } from '@/data/controller/home/home_controller';
import { useController, useTr } from '@/platform/framework/react_bindings';
import { MyBottomSheetBar } from '@/presentation/components/bottom_sheet/sheet_top_views';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { closeTopOverlay } from '@/presentation/components/dialog/close_top_overlay';
import styles from './home_sheets.module.css';

/**
 * The sign is what the rider sees, while the label gives the button its accessible name, since a
 * bare "−" or "+" says little when read aloud.
 */
function CounterButton({ label, sign, press }: { label: string; sign: string; press: () => void }) {
  return (
    <button type="button" className={styles.counterButton} aria-label={label} onClick={press}>
      {sign}
    </button>
  );
}

/** How many people ride: at least one, no upper bound. */
export function PassengerBottomSheet({ controller }: { controller: HomeController }) {
  const tr = useTr();
  // Needed for the number to follow the presses, as the sheet holds no count itself. Decrease
  // stays enabled at 1; the controller keeps the minimum, so a press there leaves 1.
  useController(controller);
  return (
    <div className={styles.body} data-testid="passenger-sheet">
      <MyBottomSheetBar />
      <div style={{ height: 10 }} />
      <h2 id={useOverlayTitleId()} className={styles.title19}>
        {tr('How many people will be going?')}
      </h2>
      <div style={{ height: 40 }} />
      <div className={styles.counter}>
        <CounterButton label={tr('Decrease')} sign="−" press={() => controller.updatePassenger(false)} />
        <span className={styles.count} data-testid="passenger-count">
          {controller.passenger}
        </span>
        <CounterButton label={tr('Increase')} sign="+" press={() => controller.updatePassenger(true)} />
      </div>
      <div style={{ height: 40 }} />
      <RoundedButton text="Done" testId="passenger-done" press={closeTopOverlay} />
    </div>
  );
}
