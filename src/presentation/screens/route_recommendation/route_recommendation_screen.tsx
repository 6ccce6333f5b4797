/*
 * Draws the page that compares route options: a map underneath, a top bar, a sheet of cards, and a
 * veil while the options load. One controller, made from the page argument, is handed down to the
 * parts and holds what they share, such as the loading flag, the options and the selected index.
 * The parts call back into it and redraw from its state. A swipe and a card press both end in
 * onRouteSelected, after which the pager is brought into line with the selected index.
 */
import { useEffect, useState } from 'react';
import { MyColor } from '@/core/utils/my_color';
import type { RouteRecommendationArgument } from '@/core/route/page_arguments';
import { RouteHelper } from '@/core/route/route_helper';
import type { RouteRecommendationController } from '@/data/controller/route_recommendation/route_recommendation_controller';
import { useRouteRecommendationController } from '@/data/controller/route_recommendation/use_route_recommendation_controller';
import { usePageArgument, useTr } from '@/platform/framework/react_bindings';
import type { MapViewOptions } from '@/platform/map_view/map_view';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { FadingCircle } from '@/presentation/components/indicator/spinners';
import { usePager } from '@/presentation/components/pager/use_pager';
import { MapViewWidget } from '@/presentation/packages/map_view/map_view_widget';
import { RouteCard } from './widgets/route_card';
import styles from './route_recommendation_screen.module.css';

const pageFraction = 0.88;
const pageMoveMs = 300;
/** The sheet's height the map keeps clear at its bottom, so fitted lines stay above it. */
const sheetInset = 320;

function mapOptions(controller: RouteRecommendationController): MapViewOptions {
  return {
    camera: { target: controller.midpoint, zoom: 13, bearing: 0, tilt: 0 },
    gestures: { scroll: true, zoom: true, rotate: true, tilt: true },
    zoomControls: false,
    myLocation: false,
    bottomInset: sheetInset,
  };
}

function RouteMap({ controller }: { controller: RouteRecommendationController }) {
  // The initializer keeps the options of the first render, so the map gets the same object each
  // time and its starting camera stays at the midpoint known then. Markers and polylines are read
  // from the controller on every render instead, so they may arrive later.
  const [options] = useState(() => mapOptions(controller));
  return (
    <MapViewWidget
      options={options}
      markers={controller.markers}
      polylines={controller.polylines}
      onMapCreated={(map) => controller.onMapCreated(map)}
      testId="route-map"
    />
  );
}

/**
 * The back button is rendered from the start, but the bar gets its visible class only after
 * loading. Confirm also needs at least one option: an empty result reads "0 routes found" and has
 * no button.
 */
function TopBar({ controller }: { controller: RouteRecommendationController }) {
  const tr = useTr();
  const loaded = !controller.isLoading;
  const count = controller.options.length;
  return (
    <div className={`${styles.topBar} ${loaded ? styles.visible : ''}`}>
      <button
        type="button"
        className={styles.backButton}
        aria-label={tr('back')}
        onClick={() => controller.back()}
      >
        <LineIcon icon="back" size={22} color={MyColor.primaryColor} />
      </button>
      <div className={styles.titles}>
        <h1 className={styles.title}>Route Options</h1>
        {loaded && <span className={styles.subtitle}>{`${count} routes found`}</span>}
      </div>
      {loaded && count > 0 && (
        <button type="button" className={styles.confirm} onClick={() => controller.confirmSelection()}>
          Confirm
        </button>
      )}
    </div>
  );
}

function BottomSheet({ controller }: { controller: RouteRecommendationController }) {
  const tr = useTr();
  const { selectedIndex, options } = controller;
  const {
    ref,
    index: shownIndex,
    pagerClass,
    onScroll,
    animateTo,
  } = usePager({
    pageFraction,
    moveMs: pageMoveMs,
    onPageChanged: (index) => controller.onRouteSelected(index),
  });
  // With card 0 shown, a press on card 1 makes selectedIndex 1 while shownIndex is still 0, so the
  // pager animates to 1. After a swipe to card 1 the two already agree and nothing moves.
  useEffect(() => {
    if (shownIndex !== selectedIndex) animateTo(selectedIndex);
    // Only a new selection moves the pager; a swipe has already moved it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex]);
  // Dots and cards are mapped from the same array, so one index serves the dot, the card and the
  // controller calls. routeId is the key in both lists and must be unique among the options. A
  // card's button confirms its own index, while Confirm in the top bar passes none and relies on
  // the controller's selection.
  return (
    <section
      className={`${styles.sheet} ${controller.sheetShown ? styles.sheetIn : ''}`}
      aria-label={tr('Routes')}
    >
      <div className={styles.handle} />
      <div className={styles.dots} role="tablist" aria-label={tr('Routes')}>
        {options.map((option, index) => (
          <span
            key={option.routeId}
            role="tab"
            aria-selected={index === selectedIndex}
            aria-label={option.summary}
            className={styles.dot}
            style={index === selectedIndex ? { width: 24, background: option.color } : { width: 8 }}
          />
        ))}
      </div>
      <div
        ref={ref}
        className={`${styles.pager} ${pagerClass}`}
        onScroll={onScroll}
        data-testid="route-pager"
      >
        {options.map((option, index) => (
          <div key={option.routeId} className={styles.page}>
            <RouteCard
              option={option}
              currency={controller.args.currency}
              isSelected={index === selectedIndex}
              onSelect={() => controller.onRouteSelected(index)}
              onConfirm={() => controller.confirmOption(index)}
            />
          </div>
        ))}
      </div>
      <div className={styles.bottomGap} />
    </section>
  );
}

function LoadingVeil() {
  return (
    <div className={styles.veil} role="status">
      <div className={styles.veilCard}>
        <FadingCircle size={36} color={MyColor.primaryColor} cycleMs={1200} />
        <strong className={styles.veilTitle}>Finding best routes...</strong>
        <span className={styles.veilText}>AI is analyzing traffic and safety</span>
      </div>
    </div>
  );
}

/**
 * With an empty result neither the sheet nor the veil is mounted, which leaves the map and the top
 * bar.
 */
function RouteRecommendation({ args }: { args: RouteRecommendationArgument }) {
  const controller = useRouteRecommendationController(args);
  const loaded = !controller.isLoading;
  return (
    <AnnotatedRegionWidget statusBarColor={MyColor.transparent}>
      <div className={styles.screen} data-testid="page-route_recommendation_screen">
        <div className={styles.map}>
          <RouteMap controller={controller} />
        </div>
        <TopBar controller={controller} />
        {loaded && controller.options.length > 0 && <BottomSheet controller={controller} />}
        {controller.isLoading && <LoadingVeil />}
      </div>
    </AnnotatedRegionWidget>
  );
}

/** Three routes between the rider's two points on a map, compared card by card. */
export default function RouteRecommendationScreen() {
  // Hooks may not be called conditionally, so the missing argument is handled here and the
  // controller hook sits in the inner component, where args is always defined.
  const args = usePageArgument(RouteHelper.routeRecommendationScreen);
  return args === undefined ? null : <RouteRecommendation args={args} />;
}
