/*
 * Shows the predictions of the place search as rows and turns a tapped one into the edited point.
 * A row displays what the prediction already carries, and its position is looked up only on a tap,
 * through the controller. While that lookup is pending the list stays as it is; onChosen follows
 * after it. The controller holds the search state, and this code reads it afresh on each render.
 */
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { decimalOrZero } from '@/core/helper/number_text';
import type { SelectLocationController } from '@/data/controller/select_location/select_location_controller';
import type { Prediction } from '@/data/model/location/places_autocomplete_response';
import { Glyph } from '@/presentation/components/icons/glyph';
import { RingSpinner } from './ring_spinner';
import styles from './picker_lists.module.css';

/** A suggestion becomes the edited point only when its place was found: no point under another's name. */
async function choose(controller: SelectLocationController, prediction: Prediction): Promise<void> {
  // The lookup has to finish first, because everything below depends on a found place. On
  // undefined the address and the camera stay untouched.
  const found = await controller.getLangAndLatFromMap(prediction);
  if (found !== undefined) {
    // Started without being awaited, so the address text and the camera move do not wait for its
    // later steps.
    void controller.pickLocation();
    controller.updateSelectedAddressFromSearch(prediction.description ?? '');
    controller.animateMapCameraPosition();
  }
}

function SuggestionRow({
  controller,
  prediction,
  onChosen,
}: {
  controller: SelectLocationController;
  prediction: Prediction;
  onChosen: () => void;
}) {
  // The short name is preferred, then the full description, then an empty title. Only null or
  // undefined moves on to the next choice, so an empty mainText is kept.
  const main = prediction.structuredFormatting?.mainText ?? prediction.description ?? '';
  const secondary = prediction.structuredFormatting?.secondaryText;
  // Both coordinates must be present for a distance; with one missing the text stays empty and no
  // chip is drawn.
  const distance =
    prediction.lat !== undefined && prediction.lng !== undefined
      ? controller.getDistanceFromPickup(decimalOrZero(prediction.lat), decimalOrZero(prediction.lng))
      : '';
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="suggestion"
      onClick={() => {
        // onChosen runs when choose has completed, also when no place was found, so it does not by
        // itself mean that the point changed.
        void choose(controller, prediction).then(onChosen);
      }}
    >
      <span className={styles.icon} style={{ background: withOpacity(MyColor.primaryColor, 0.08) }}>
        <Glyph name="pin" size={20} color={MyColor.primaryColor} />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{main}</span>
        {secondary !== undefined && <span className={styles.subtitle}>{secondary}</span>}
      </span>
      {distance !== '' && <span className={styles.chip}>{distance}</span>}
    </button>
  );
}

/** The place suggestions of the last search, or a loader while the first one runs. */
export function Suggestions({
  controller,
  onChosen,
}: {
  controller: SelectLocationController;
  onChosen: () => void;
}) {
  const { predictions } = controller;
  // The loader needs an empty list. During a later search the earlier suggestions stay visible,
  // which avoids a flicker between lists.
  if (controller.isSearching && predictions.length === 0)
    return (
      <div className={styles.loader} data-testid="suggestions-loading">
        <RingSpinner size={24} stroke={2.5} color={MyColor.primaryColor} />
      </div>
    );
  if (predictions.length === 0) return null;
  // Rows are keyed by place id, with the position in the list as the fallback for predictions that
  // have none.
  return (
    <div className={styles.suggestions} data-testid="suggestions">
      {predictions.map((prediction, at) => (
        <SuggestionRow
          key={prediction.placeId ?? at}
          controller={controller}
          prediction={prediction}
          onChosen={onChosen}
        />
      ))}
    </div>
  );
}
