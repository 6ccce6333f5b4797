/*
 * Draws a route planner page: a map area with a title bar over it and a bottom section headed by a
 * route count. The controller supplies the list of recommendations, of which the page reads just
 * the length. The back button and "Select Route" share one handler, so both leave the page in the
 * same way and hand nothing to the page before it.
 */
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { useAiRouteController } from '@/data/controller/ai_booking/use_ai_route_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useTr } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { Glyph } from '@/presentation/components/icons/glyph';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import styles from './ai_route_screen.module.css';

/**
 * Stands outside the component because it needs no props or state, so both buttons receive the
 * same function at every render.
 */
const goBack = () => appNavigator.back();

/** The drawer's route planner: a map area over a list of recommended routes, which nothing fills yet. */
export default function AiRouteScreen() {
  const tr = useTr();
  const controller = useAiRouteController();
  // Worked out again at each render, so the chip cannot drift from the list: three entries give "3
  // routes", an empty list gives "0 routes".
  const count = controller.recommendations.length;
  return (
    <AnnotatedRegionWidget statusBarColor={MyColor.transparent}>
      <div className={styles.screen} data-testid="page-ai_route_screen">
        <div className={styles.mapArea}>
          <Glyph name="map" size={96} color={withOpacity(MyColor.sparkle, 0.35)} />
          <span className={styles.mapText}>Map with multiple routes</span>
        </div>
        <div className={styles.topBar}>
          <button type="button" className={styles.backSquare} aria-label={tr('back')} onClick={goBack}>
            <LineIcon icon="back" size={22} color={MyColor.primaryColor} />
          </button>
          <div className={styles.titlePill}>
            <Glyph name="sparkle" size={18} color={MyColor.sparkle} filled />
            <h1 className={styles.title}>AI Route Recommendations</h1>
          </div>
        </div>
        <section className={styles.bottom} aria-label="Available Routes">
          <div className={styles.handle} />
          <div className={styles.headingRow}>
            <h2 className={styles.heading}>Available Routes</h2>
            <span className={styles.countChip}>{`${count} routes`}</span>
          </div>
          {/* One page per recommendation; nothing makes one yet, so the area stays empty. */}
          <div className={styles.pager} data-testid="planner-pager" />
          <RoundedButton text="Select Route" press={goBack} />
        </section>
      </div>
    </AnnotatedRegionWidget>
  );
}
