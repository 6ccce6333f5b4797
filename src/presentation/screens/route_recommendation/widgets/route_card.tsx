/*
 * Renders one route option as a pressable card and reports two separate actions to its parent: a
 * press on the card, and a click on its button. The card keeps only the passing pressed state;
 * whether it is selected comes in as a prop, so the parent decides which card is highlighted.
 * Figures and indicator values are read straight from the option. The insight box holds its own
 * open state, independent of selection.
 */
import { useState, type PointerEvent } from 'react';
import { MyColor } from '@/core/utils/my_color';
import type { RouteOptionData } from '@/data/model/route_option/route_option_data';
import { Glyph } from '@/presentation/components/icons/glyph';
import { AiFareEstimator, SafetyIndicator, TrafficIndicator } from './route_indicators';
import styles from './route_card.module.css';

export interface RouteCardProps {
  readonly option: RouteOptionData;
  /**
   * Put directly before the fare amounts by the estimator, so it is the sign to show, such as "₦".
   */
  readonly currency: string;
  readonly isSelected: boolean;
  /** A press on the card itself, once released. */
  readonly onSelect: () => void;
  /** The card's button. */
  readonly onConfirm: () => void;
}

// The button and the insight box take their own taps; a press there neither shrinks nor selects the card.
const ownTap = (event: PointerEvent) => event.stopPropagation();

/**
 * Starts closed and keeps its state per card. The text stays in the DOM while closed, but the
 * hidden attribute takes it away from assistive technology too, in step with aria-expanded on the
 * header button.
 */
function InsightBox({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.insight} onPointerDown={ownTap} onPointerUp={ownTap}>
      <button
        type="button"
        className={styles.insightHeader}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <Glyph name="bulb" size={14} color={MyColor.sparkle} />
        <span className={styles.insightTitle}>AI Insight</span>
        <span className={`${styles.arrow} ${open ? styles.turned : ''}`}>
          <Glyph name="chevronDown" size={14} color={MyColor.sparkle} />
        </span>
      </button>
      <div className={`${styles.insightBody} ${open ? styles.shown : ''}`} hidden={!open}>
        {text}
      </div>
    </div>
  );
}

/** One route option in the page's pager: figures, indicators, insight, and its button. */
export function RouteCard({ option, currency, isSelected, onSelect, onConfirm }: RouteCardProps) {
  const [pressed, setPressed] = useState(false);
  // Selects only if the press is still alive. Pointer down sets pressed, and leaving the card or a
  // cancelled pointer clears it, so a finger that slides off, or a touch the browser turns into a
  // scroll of the pager, ends without a selection.
  const release = () => {
    if (!pressed) return;
    setPressed(false);
    onSelect();
  };
  // The button stops pointer events but not the click, so a tap on it runs onConfirm and not
  // onSelect. Its label changes with isSelected; its action does not. An empty aiInsight leaves
  // the insight box out altogether.
  return (
    <article
      className={`${styles.card} ${isSelected ? styles.selected : ''} ${pressed ? styles.pressed : ''}`}
      aria-label={option.summary}
      aria-current={isSelected}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
    >
      <header className={styles.header}>
        <span className={styles.colorBar} style={{ background: option.color }} />
        <h2 className={styles.summary}>{option.summary}</h2>
        {option.isAiRecommended && (
          <span className={styles.aiPick}>
            <Glyph name="sparkle" size={11} color={MyColor.white} filled />
            AI Pick
          </span>
        )}
      </header>
      <div className={styles.figures}>
        <span className={styles.figure}>
          <Glyph name="ruler" size={15} color={MyColor.inactiveIcon} />
          {option.distance}
        </span>
        <span className={styles.figure}>
          <Glyph name="clock" size={15} color={MyColor.inactiveIcon} />
          {`${option.duration} min`}
        </span>
      </div>
      <TrafficIndicator
        trafficLevel={option.trafficLevel}
        duration={option.duration}
        durationWithoutTraffic={option.durationWithoutTraffic}
        isFastest={option.isFastest}
      />
      <div className={styles.safetyAndFare}>
        <SafetyIndicator safetyScore={option.safetyScore} />
        <AiFareEstimator
          fareMin={option.fareMin}
          fareMax={option.fareMax}
          currency={currency}
          isBestValue={option.isBestValue}
          savingsText={option.savingsText}
        />
      </div>
      {option.aiInsight !== '' && <InsightBox text={option.aiInsight} />}
      <button
        type="button"
        className={`${styles.button} ${isSelected ? styles.buttonSelected : ''}`}
        onPointerDown={ownTap}
        onPointerUp={ownTap}
        onClick={onConfirm}
      >
        {isSelected ? 'Selected Route' : 'Select This Route'}
      </button>
    </article>
  );
}
