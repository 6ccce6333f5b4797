/*
 * Builds the grey outlines that stand in for cards, forms and pages while their data load. Most
 * shapes go through `block`, which wraps a `ShimmerBlock` in its own colour provider; `RideStop`
 * puts four bars under one provider instead. The exported placeholders take no props and keep no
 * state, so a caller only mounts and unmounts them. Sizes are pixels, shares of the parent or,
 * through `screen`, shares of the screen width.
 */
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { CustomAppCard } from '@/presentation/components/card/custom_app_card';
import { spaceDown, spaceSide } from '@/presentation/components/custom_spacer';
import { CustomTimeLine } from '@/presentation/components/timeline/custom_timeline';
import {
  MyShimmerWidget,
  ShimmerBlock,
  type ShimmerBlockProps,
} from '@/presentation/components/shimmer/my_shimmer_widget';
import styles from './placeholder.module.css';

// Sizes given as fractions of the screen width use vw, so they keep their proportions on every screen.
const screen = (fraction: number, minus = 0) => `calc(${fraction * 100}vw - ${minus}px)`;

/** A shape under its own highlight, with the default colours unless given. */
function block(props: ShimmerBlockProps & { base?: string; highlight?: string }) {
  // The two colours are split off because they belong to the provider, not to the shape. Left
  // undefined, they fall back to the default colours of `MyShimmerWidget`.
  const { base, highlight, ...shape } = props;
  return (
    <MyShimmerWidget baseColor={base} highlightColor={highlight}>
      <ShimmerBlock {...shape} />
    </MyShimmerWidget>
  );
}

/**
 * The four bars share one provider with the default colours. `gapAfter` adds space below them, so
 * the first stop of a ride can stand further from what follows than the second.
 */
function RideStop({ gapAfter }: { gapAfter: number }) {
  return (
    <div className={styles.column} style={{ marginLeft: 8 }}>
      <MyShimmerWidget>
        <ShimmerBlock width={100} height={8} radius={2} />
        {spaceDown(6)}
        <ShimmerBlock width={200} height={6} radius={1} />
        {spaceDown(3)}
        <ShimmerBlock width={200} height={6} radius={1} />
        {spaceDown(3)}
        <ShimmerBlock width={50} height={6} radius={1} />
      </MyShimmerWidget>
      {spaceDown(gapAfter)}
    </div>
  );
}

/** A ride card while ride lists and bid lists load. */
export function RideShimmer() {
  // This equals the default base colour; what stops the band is passing it as the highlight too,
  // since every stop of the gradient then has the same colour.
  const stillGrey = withOpacity(MyColor.grey, 0.1);
  return (
    <CustomAppCard radius={20} padding={16}>
      <div className={styles.spread} style={{ padding: '0 12px' }}>
        {block({ width: 100, height: 10, radius: 2, opacity: 0.3 })}
        {block({ width: 100, height: 10, radius: 2, opacity: 0.3 })}
      </div>
      {spaceDown(15)}
      <CustomTimeLine
        connectorColor={MyColor.timelineConnector}
        firstChild={<RideStop gapAfter={20} />}
        secondChild={<RideStop gapAfter={10} />}
      />
      {spaceDown(20)}
      <div className={styles.dashes} aria-hidden />
      {spaceDown(20)}
      {/* Base and highlight are the same grey, so this bar shows no moving band. */}
      {block({ width: '100vw', height: 45, radius: 8, base: stillGrey, highlight: stillGrey })}
    </CustomAppCard>
  );
}

/** The home screen's service list while the home data load. */
export function RideServiceShimmer() {
  // The 60 px square keeps its size and the column beside it takes the remaining width, so the bar
  // at 100 % fills that column rather than the screen. The rows are fixed in number and order,
  // which makes the index a sound key.
  return (
    <div style={{ background: '#FFFFFF', padding: '6px 12px' }}>
      {Array.from({ length: 5 }, (_, i) => (
        <div key={i} className={styles.row} style={{ marginBottom: 15 }}>
          {block({ width: 60, height: 60, radius: 8, opacity: 0.3 })}
          {spaceSide(10)}
          <div className={styles.column} style={{ flex: 1 }}>
            {spaceDown(5)}
            <div style={{ paddingRight: 10 }}>
              {block({ width: '100%', height: 20, radius: 2, opacity: 0.3 })}
            </div>
            {spaceDown(5)}
            {block({ width: 100, height: 10, radius: 2, opacity: 0.3 })}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Each weight is a cell's share of the width left after the 10 px gap: in a row 310 px wide, [4,
 * 1] gives 240 and 60, and [1, 1] gives 150 each. `minWidth: 0` lets a cell shrink below the width
 * of its content.
 */
function CreateRideRow({ radius, weights }: { radius: number; weights: [number, number] }) {
  return (
    <div className={styles.row} style={{ gap: 10 }}>
      {weights.map((weight, i) => (
        <div key={i} style={{ flex: weight, minWidth: 0 }}>
          {block({ width: '100%', height: 40, radius, opacity: 0.3 })}
        </div>
      ))}
    </div>
  );
}

/** The home screen's inline booking form while the home data load. */
export function CreateRideShimmer() {
  return (
    <div className={styles.column} style={{ width: '100%', gap: 20 }}>
      <CreateRideRow radius={8} weights={[1, 1]} />
      <CreateRideRow radius={8} weights={[1, 1]} />
      <CreateRideRow radius={4} weights={[4, 1]} />
    </div>
  );
}

/** An FAQ item while the list loads. */
export function FaqCardShimmer() {
  // On a screen 360 px wide the three bars measure 120, 100 and 70 px: a third, a third less 20,
  // and a quarter less 20. The last shape is a circle, its radius being half its side.
  return (
    <div className={`${styles.whiteCard} ${styles.spread}`}>
      <div className={styles.column} style={{ gap: 5 }}>
        {block({ width: screen(1 / 3), height: 8, radius: 2 })}
        {block({ width: screen(1 / 3, 20), height: 4, radius: 2 })}
        {block({ width: screen(1 / 4, 20), height: 4, radius: 2 })}
      </div>
      {block({ width: 40, height: 40, radius: 20 })}
    </div>
  );
}

/** A support-ticket card while the list loads. */
export function TicketCardShimmer() {
  // `screen` measures against the whole screen, not the card, so the padding does not shorten
  // these bars. On a 360 px screen the upper row holds bars of 120 and 90 px on the left and one
  // of 90 px on the right.
  return (
    <CustomAppCard radius={20} padding={16}>
      <div className={styles.spread}>
        <div className={styles.column} style={{ gap: 5 }}>
          {block({ width: screen(1 / 3), height: 8, radius: 2 })}
          {block({ width: screen(1 / 4), height: 6, radius: 4 })}
        </div>
        {block({ width: screen(1 / 4), height: 20, radius: 2 })}
      </div>
      {spaceDown(30)}
      <div className={styles.spread}>
        {block({ width: screen(1 / 4), height: 20, radius: 4 })}
        {block({ width: screen(1 / 5), height: 4, radius: 2 })}
      </div>
    </CustomAppCard>
  );
}

/** A block of policy text while the policies load. */
export function PrivacyPolicyShimmer() {
  // The widths double as React keys below, so no two may be equal. On a 360 px screen they come to
  // 360, 300, 310, 320 and 180 px, which gives the ragged edge of a paragraph; the first is cut to
  // the space its parent allows.
  const lines = [screen(1), screen(1, 60), screen(1, 50), screen(1, 40), screen(1 / 2)];
  return (
    <div className={`${styles.whiteCard} ${styles.column}`} style={{ margin: 10, width: 'auto' }}>
      {block({ width: screen(1 / 4, 20), height: 4 })}
      {spaceDown(5)}
      {lines.map((width) => (
        <div key={width} className={styles.column}>
          {block({ width, height: 3, radius: 2 })}
          {spaceDown(5)}
        </div>
      ))}
    </div>
  );
}

/** The header of the profile-and-settings page while the profile loads. */
export function ProfilerShimmer() {
  // These are stronger than the default colours because the blocks are drawn at 0.3 opacity, which
  // multiplies with the colour's own: 0.5 shows as 0.15 and 0.9 as 0.27.
  const colors = {
    base: withOpacity(MyColor.primaryColor, 0.5),
    highlight: withOpacity(MyColor.primaryColor, 0.9),
  };
  return (
    <div className={styles.row} style={{ padding: 16 }}>
      {block({ width: 50, height: 50, radius: 25, opacity: 0.3, ...colors })}
      {spaceSide(10)}
      <div className={styles.column} style={{ gap: 5, justifyContent: 'center' }}>
        {block({ width: screen(1 / 3), height: 5, opacity: 0.3, ...colors })}
        {block({ width: screen(1 / 3, 50), height: 5, opacity: 0.3, ...colors })}
        {block({ width: screen(1 / 4), height: 5, opacity: 0.3, ...colors })}
      </div>
    </div>
  );
}

/** A row of a transaction or review list while it loads. */
export function TransactionCardShimmer() {
  // Spread into every block of the row, so the opacity applies to all five. It multiplies with the
  // colours' own: the base shows at 0.2 × 0.2 = 0.04 and the highlight at 0.2 × 0.7 = 0.14.
  const own = {
    opacity: 0.2,
    base: withOpacity(MyColor.grey, 0.2),
    highlight: withOpacity(MyColor.primaryColor, 0.7),
  };
  // The radius of 50 is more than half the 40 px square; CSS scales it down, so the shape is a
  // circle.
  return (
    <div className={styles.column}>
      <div className={styles.spread}>
        <div className={styles.row}>
          <div style={{ margin: 10 }}>{block({ width: 40, height: 40, radius: 50, ...own })}</div>
          {spaceSide(20)}
          <div className={styles.column} style={{ gap: 5 }}>
            {block({ width: screen(1 / 4), height: 10, radius: 1, ...own })}
            {block({ width: screen(1 / 4), height: 7, radius: 1, ...own })}
          </div>
        </div>
        <div className={styles.column} style={{ gap: 5, alignItems: 'flex-end' }}>
          {block({ width: screen(1 / 4), height: 7, ...own })}
          {block({ width: screen(1 / 4), height: 7, ...own })}
        </div>
      </div>
      {spaceDown(5)}
    </div>
  );
}
