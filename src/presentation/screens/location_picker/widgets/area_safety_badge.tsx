/*
 * Turns a numeric area score into a coloured pill and, on a tap, into a bottom sheet with the
 * score, a bar and advice. Both views pass the raw score through safetyLevel, which is the one
 * place that holds the thresholds, so the label, colour and icon agree between pill and sheet. The
 * pill has three states: checking, absent without a score, and the button that opens the sheet.
 * The score is read on a scale of ten throughout.
 */
import { MyColor, tintedChip } from '@/core/utils/my_color';
import { CustomBottomSheet } from '@/presentation/components/bottom_sheet/custom_bottom_sheet';
import { RingSpinner } from './ring_spinner';
import styles from './area_safety_badge.module.css';
import { Glyph } from '@/presentation/components/icons/glyph';

// Texts of these views are shown as written, without the translation lookup.

interface SafetyLevel {
  readonly label: string;
  readonly color: string;
  /**
   * Picks the glyph in LevelIcon; it is not a glyph name itself.
   */
  readonly icon: 'safe' | 'moderate' | 'caution';
  readonly advice: string;
}

/**
 * The lower bounds are inclusive and tested from the top down, so 7 is "Safe Area", 6.9 and 4 are
 * "Moderate", and 3.9 is "Caution". The score is compared unrounded.
 */
export function safetyLevel(score: number): SafetyLevel {
  if (score >= 7)
    return {
      label: 'Safe Area',
      color: MyColor.greenSuccessColor,
      icon: 'safe',
      advice:
        'This area has a good safety record with well-lit streets and regular patrols. It is generally considered safe for travel at most hours.',
    };
  if (score >= 4)
    return {
      label: 'Moderate',
      color: MyColor.pendingColor,
      icon: 'moderate',
      advice:
        'This area has moderate safety. Stay alert and be aware of your surroundings, especially during late hours.',
    };
  return {
    label: 'Caution',
    color: MyColor.redDark,
    icon: 'caution',
    advice:
      'Exercise extra caution in this area. Consider traveling during daylight hours and staying on main roads.',
  };
}

/**
 * Caution has its own warning glyph. The other two levels share the shield, filled for safe and
 * outlined for moderate, so they differ by shape as well as colour.
 */
function LevelIcon({ level, size }: { level: SafetyLevel; size: number }) {
  if (level.icon === 'caution') return <Glyph name="warning" size={size} color={level.color} filled />;
  return <Glyph name="shield" size={size} color={level.color} filled={level.icon === 'safe'} />;
}

/**
 * The text keeps one decimal and the bar takes the score as a share of ten: 6.5 gives "Moderate -
 * 6.5/10" and a width of 65%.
 */
function SafetyDetails({ score }: { score: number }) {
  const level = safetyLevel(score);
  return (
    <div className={styles.details} data-testid="area-safety-sheet">
      <div className={styles.handle} />
      <div className={styles.headerRow}>
        <LevelIcon level={level} size={28} />
        <div>
          <div className={styles.title}>Area Safety Score</div>
          <div className={styles.scoreLine} style={{ color: level.color }}>
            {`${level.label} - ${score.toFixed(1)}/10`}
          </div>
        </div>
      </div>
      <div className={styles.track}>
        <div
          className={styles.bar}
          data-testid="area-safety-bar"
          style={{ width: `${(score / 10) * 100}%`, background: level.color }}
        />
      </div>
      <div className={styles.advice}>
        <Glyph name="info" size={16} color={MyColor.inactiveIcon} />
        <span>{level.advice}</span>
      </div>
      <div className={styles.footnote}>
        <Glyph name="sparkle" size={12} color={MyColor.sparkle} filled />
        <span>AI-powered safety analysis</span>
      </div>
    </div>
  );
}

export interface AreaSafetyBadgeProps {
  readonly safetyScore?: number;
  readonly isSafetyLoading: boolean;
}

/** The destination's area safety score as a pill; a tap explains it in a sheet. */
export function AreaSafetyBadge({ safetyScore, isSafetyLoading }: AreaSafetyBadgeProps) {
  // Loading wins over a score that is already present, so an earlier result is not shown during a
  // new check. This state is a plain span and cannot be tapped.
  if (isSafetyLoading)
    return (
      <span className={`${styles.pill} ${styles.checking}`} data-testid="area-safety-badge">
        <RingSpinner size={12} stroke={1.5} color={MyColor.inactiveIcon} />
        Checking...
      </span>
    );
  // Compared with undefined rather than by truthiness, so a score of 0 still gets a badge.
  if (safetyScore === undefined) return null;
  const level = safetyLevel(safetyScore);
  // The pill rounds to a whole number while the level comes from the raw score, so 6.5 reads
  // "Moderate (7/10)". The sheet is built on each tap with the score of the current render.
  return (
    <button
      type="button"
      className={styles.pill}
      data-testid="area-safety-badge"
      style={tintedChip(level.color)}
      onClick={() => new CustomBottomSheet(<SafetyDetails score={safetyScore} />).customBottomSheet()}
    >
      <LevelIcon level={level} size={14} />
      {`${level.label} (${safetyScore.toFixed(0)}/10)`}
    </button>
  );
}
