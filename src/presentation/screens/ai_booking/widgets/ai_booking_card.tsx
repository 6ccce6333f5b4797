/*
 * Draws the booking form from the state of a single controller. The card subscribes to that
 * controller and passes it down to its sections, which do not subscribe themselves and are redrawn
 * with the card. Taps and slider moves go back as calls on the controller, and their effect is
 * seen at the next render. The note goes one way only: it is written to the controller and not
 * read back.
 */
import type { ReactNode } from 'react';

import { MyColor, withOpacity } from '@/core/utils/my_color';
import type { AiBookingController } from '@/data/controller/ai_booking/ai_booking_controller';
import { clampInto, hasRange, wholeAmount } from '@/data/controller/ai_booking/ai_offer_bounds';
import { useController, useTr } from '@/platform/framework/react_bindings';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { AiGlyph, type AiGlyphName } from '@/presentation/screens/ai_booking/widgets/ai_glyph';
import styles from '@/presentation/screens/ai_booking/widgets/ai_booking_card.module.css';
import { promptOfferAmount } from '@/presentation/screens/ai_booking/widgets/offer_dialog';
import { getServiceIcon } from '@/presentation/screens/ai_booking/widgets/service_icon';

// The card's texts are shown as written; only the kit's button looks its label up.

function MapPreview() {
  return (
    <div className={styles.mapPreview}>
      <AiGlyph name="map" size={36} color={MyColor.inactiveIcon} />
      <span className={styles.previewText}>Route Preview</span>
      <span className={styles.expand}>
        <AiGlyph name="fullScreen" size={14} color={MyColor.primaryColor} />
        Expand
      </span>
    </div>
  );
}

/**
 * An empty string counts as not known yet, so each place keeps its placeholder until its own text
 * arrives; one may be filled before the other.
 */
function RouteTimeline({ pickup, destination }: { pickup: string; destination: string }) {
  return (
    <div className={styles.timeline}>
      <div className={styles.dots} aria-hidden>
        <span className={`${styles.dot} ${styles.pickupDot}`} />
        <span className={styles.connector} />
        <span className={`${styles.dot} ${styles.destinationDot}`} />
      </div>
      <div className={styles.places}>
        <span className={styles.place}>{pickup || 'Detecting pickup...'}</span>
        <span className={styles.place}>{destination || 'Detecting destination...'}</span>
      </div>
    </div>
  );
}

/**
 * One colour serves for the icon, the text and, at an opacity of 0.1, the background. An empty
 * text becomes two dashes, so the badge keeps its place while the trip is being worked out.
 */
function Badge({ icon, text, color }: { icon: AiGlyphName; text: string; color: string }) {
  return (
    <span className={styles.badge} style={{ color, background: withOpacity(color, 0.1) }}>
      <AiGlyph name={icon} size={16} color={color} />
      {text || '--'}
    </span>
  );
}

/**
 * The button shows only an icon, so the label is its whole name for screen readers; callers pass
 * it already looked up.
 */
function RoundButton(props: { label: string; icon: AiGlyphName; className: string; onClick: () => void }) {
  return (
    <button type="button" className={props.className} aria-label={props.label} onClick={props.onClick}>
      <AiGlyph name={props.icon} size={18} color={MyColor.primaryColor} />
    </button>
  );
}

function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.section}>
      <span className={styles.label}>{label}</span>
      {children}
    </div>
  );
}

function ServiceSelector({ controller }: { controller: AiBookingController }) {
  // No parsed booking and a booking without suggestions both end as an empty list, which leads to
  // the default services below.
  const suggested = controller.parsedBooking?.suggestedServices ?? [];
  // The two lists are never mixed: a single suggestion is enough to replace all the defaults. A
  // suggestion's icon follows from the label shown, so "SUV" gets the car, while a default
  // service's icon follows from its type.
  const chips =
    suggested.length > 0
      ? suggested.map((service) => {
          // Only a missing name is replaced, so an empty string would stay as an empty label.
          // "Service" is not in the icon table and gets the outlined car.
          const label = service.serviceName ?? 'Service';
          return { label, icon: getServiceIcon(label) };
        })
      : controller.defaultServices.map((service) => ({
          label: service.name,
          icon: getServiceIcon(service.type),
        }));
  return (
    <Section label="Select a service">
      <div className={styles.chips}>
        {chips.map((chip, index) => {
          // The index counts within whichever list is shown. One beyond its end, such as 4 with
          // two chips, simply leaves no chip highlighted.
          const selected = index === controller.selectedServiceIndex;
          return (
            <button
              key={index}
              type="button"
              aria-pressed={selected}
              className={`${styles.chip} ${selected ? styles.selectedChip : ''}`}
              onClick={() => controller.selectService(index)}
            >
              <AiGlyph name={chip.icon} size={18} color={selected ? MyColor.white : MyColor.primaryColor} />
              {chip.label}
            </button>
          );
        })}
      </div>
    </Section>
  );
}

/**
 * The offer can be changed by the two buttons, the slider and the prompt, and all of them go
 * through the controller, which keeps the value. The digits show the controller's offer as it is,
 * while the slider gets a clamped copy: an offer of 0 with the bounds 800 and 2000 shows 0 with
 * the knob at 800. Drawing that knob does not write 800 back; only moving it sets an offer.
 */
function OfferSection({ controller }: { controller: AiBookingController }) {
  const tr = useTr();
  const bounds = { lower: controller.lowerBound, upper: controller.upperBound };
  // Tells whether the slider has room to move. It is false for a lower bound of 500 with an upper
  // one of 375, and the slider is then disabled.
  const roomy = hasRange(bounds);
  // Keeps the slider's maximum above its minimum even without a range: 500 and 375 give 500 to
  // 501, while 800 and 2000 are used as they are. The labels below still print the real bounds.
  const max = roomy ? bounds.upper : bounds.lower + 1;
  const sign = controller.currencySign;
  return (
    <Section label="Offer your rate">
      <div className={styles.offerBox}>
        <RoundButton
          label={tr('lower the offer')}
          icon="minus"
          className={styles.amountButton}
          onClick={() => controller.decreaseOffer()}
        />
        <button type="button" className={styles.amount} onClick={() => promptOfferAmount(controller)}>
          <span className={styles.amountSign}>₦</span>
          <span className={styles.amountDigits}>{wholeAmount(controller.offer)}</span>
          <span className={styles.tapToEdit}>Tap to edit</span>
        </button>
        <RoundButton
          label={tr('raise the offer')}
          icon="plus"
          className={styles.amountButton}
          onClick={() => controller.increaseOffer()}
        />
      </div>
      <input
        type="range"
        className={styles.slider}
        aria-label={tr('offer')}
        min={bounds.lower}
        max={max}
        step="any"
        value={clampInto(controller.offer, { lower: bounds.lower, upper: max })}
        disabled={!roomy}
        onChange={(event) => controller.setOfferAmount(Number(event.target.value))}
      />
      <div className={styles.sliderLabels}>
        <span>{`${sign}${wholeAmount(bounds.lower)}`}</span>
        <span>{`${sign}${wholeAmount(bounds.upper)}`}</span>
      </div>
    </Section>
  );
}

/**
 * Neither button is ever disabled here, so a limit on the count has to be kept in the controller's
 * two methods. The count is an output element, which lets screen readers announce it when it
 * changes.
 */
function PassengerCount({ controller }: { controller: AiBookingController }) {
  const tr = useTr();
  return (
    <div className={styles.passengers}>
      <span className={styles.label}>Number of passengers</span>
      <div className={styles.counter}>
        <RoundButton
          label={tr('fewer passengers')}
          icon="minus"
          className={styles.countButton}
          onClick={() => controller.decreasePassengers()}
        />
        <output className={styles.count} aria-label={tr('passengers')}>
          {controller.passengers}
        </output>
        <RoundButton
          label={tr('more passengers')}
          icon="plus"
          className={styles.countButton}
          onClick={() => controller.increasePassengers()}
        />
      </div>
    </div>
  );
}

/**
 * The textarea is given no value, so a redraw of the card never overwrites what is being typed.
 * Passing the controller's note in would make the cards show each other's notes.
 */
function NoteField({ controller }: { controller: AiBookingController }) {
  return (
    <label className={styles.note}>
      <AiGlyph name="note" size={18} color={MyColor.inactiveIcon} />
      <textarea
        className={styles.noteInput}
        rows={1}
        placeholder="Any pickup notes?"
        // Each card starts empty; the controller keeps what was typed last in any card.
        onChange={(event) => controller.setNote(event.target.value)}
      />
    </label>
  );
}

/** The inline booking form under a reply that carries a trip; every card shows the controller's latest state. */
export function AiBookingCard({ controller }: { controller: AiBookingController }) {
  // Lets the card redraw on the controller's update() without its parent rendering again. The
  // sections above depend on this call, as they only read the controller's fields while rendering.
  useController(controller);
  // A running booking swaps the button's label for a spinner but does not block presses, so
  // turning down a second booking is up to confirmBooking.
  return (
    <div className={styles.card} data-testid="ai-booking-card">
      <MapPreview />
      <div className={styles.body}>
        <RouteTimeline pickup={controller.pickupText} destination={controller.destinationText} />
        <div className={styles.badges}>
          <Badge icon="ruler" text={controller.distanceText} color={MyColor.sparkle} />
          <Badge icon="clock" text={controller.durationText} color={MyColor.primaryColor} />
        </div>
        <div className={styles.fareRange}>
          <AiGlyph name="exchange" size={22} color={MyColor.primaryColor} />
          <div className={styles.fareTexts}>
            <span className={styles.fareLabel}>Suggested Fare Range</span>
            <span className={styles.fareValue}>{controller.fareRangeText || 'Calculating...'}</span>
          </div>
        </div>
        <ServiceSelector controller={controller} />
        <OfferSection controller={controller} />
        <PassengerCount controller={controller} />
        <NoteField controller={controller} />
        <RoundedButton
          text="Book Ride"
          textColor={MyColor.white}
          height={56}
          isLoading={controller.isBooking}
          press={() => void controller.confirmBooking()}
        />
      </div>
    </div>
  );
}
