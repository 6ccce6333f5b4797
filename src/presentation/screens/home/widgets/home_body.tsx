/*
 * Shows a short list of themed services as large gradient buttons, each leading to its own page.
 * The content comes from a constant table, and one tile component turns an entry into a button
 * that navigates to the entry's page. No controller is involved, so the section looks the same
 * whatever the state of the booking.
 */
import type { PageWithoutArgument } from '@/core/route/page_arguments';
import { RouteHelper } from '@/core/route/route_helper';
import { appNavigator } from '@/platform/framework/navigator';
import styles from './home_body.module.css';
import { HomeGlyph, type HomeGlyphName } from './home_glyph';

/**
 * Adding a field here means filling it in for each table entry, since none is optional.
 */
interface Tile {
  title: string;
  line: string;
  /**
   * Start and end colour of the 135 degree background gradient, in that order.
   */
  gradient: [string, string];
  /**
   * Order matters: the first icon goes in the box at the front and the rest become faint
   * decoration. Names must not repeat within a tile, because the decoration uses them as React
   * keys.
   */
  icons: HomeGlyphName[];
  /**
   * Typed as a page that needs no argument, because the tile navigates with the name alone. It
   * also forms the tile's test id.
   */
  page: PageWithoutArgument;
}

// These texts are shown as written, without a translation lookup.
const tiles: Tile[] = [
  {
    title: 'Fenuko Ride',
    line: 'Eat. Ride. Vibe. Book a food-themed trip!',
    gradient: ['#D93025', '#FF8C42'],
    icons: ['restaurant', 'fire'],
    page: RouteHelper.fenukoRideListScreen,
  },
  {
    title: 'Yacht / Boat Ride',
    line: 'Cruise the waters in style and comfort',
    gradient: ['#0077B6', '#00B4D8'],
    icons: ['sailing', 'wave', 'anchor'],
    page: RouteHelper.yachtRideListScreen,
  },
];

function ThemedTile({ tile }: { tile: Tile }) {
  // For the yacht tile, main is 'sailing' and accents is ['wave', 'anchor'].
  const [main, ...accents] = tile.icons;
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ background: `linear-gradient(135deg, ${tile.gradient[0]}, ${tile.gradient[1]})` }}
      data-testid={`tile-${tile.page}`}
      onClick={() => void appNavigator.toNamed(tile.page)}
    >
      <span className={styles.iconBox}>
        <HomeGlyph name={main} size={28} color="#FFFFFF" />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{tile.title}</span>
        <span className={styles.line}>{tile.line}</span>
      </span>
      <span className={styles.accents} aria-hidden>
        {accents.map((icon) => (
          <HomeGlyph key={icon} name={icon} size={48} color="rgba(255,255,255,0.12)" />
        ))}
      </span>
      <span className={styles.arrow}>
        <HomeGlyph name="arrow" size={18} color="#FFFFFF" />
      </span>
    </button>
  );
}

/** The themed rides below the booking card. */
export function HomeBody() {
  // Tiles are placed by index with a spacer between them, so a new table entry also needs its own
  // element here before it appears.
  return (
    <section data-testid="home-body">
      <div className={styles.header}>
        <span className={styles.bar} />
        <HomeGlyph name="apps" size={18} color="#0A1F44" />
        <span className={styles.headerTexts}>
          <span className={styles.headerTitle}>Other Services</span>
          <span className={styles.headerLine}>Tap a category to explore</span>
        </span>
      </div>
      <ThemedTile tile={tiles[0]} />
      <div style={{ height: 12 }} />
      <ThemedTile tile={tiles[1]} />
      <div style={{ height: 70 }} />
    </section>
  );
}
