/*
 * Draws a navigation bar from a list of items and highlights the one whose index equals
 * `currentItem`. It keeps no selection of its own: a tap sends the index to `onTap`, and the
 * highlight moves once the parent renders with a new `currentItem`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MyColor } from '@/core/utils/my_color';
import type { FloatingNavbarItem } from './floating_navbar_item';
import styles from './floating_navbar.module.css';

export type FloatingNavbarItemBuilder = (index: number, item: FloatingNavbarItem) => ReactNode;

export interface FloatingNavbarProps {
  /**
   * Zero-based position in `items`; an index outside the list leaves all entries unselected.
   */
  currentItem: number;
  items: readonly FloatingNavbarItem[];
  /**
   * Also called for the entry that is already selected, as repeated taps are not filtered.
   */
  onTap: (index: number) => void;
  selectedBackgroundColor: string;
}

/** The application's floating bottom bar: a white pill of evenly spread items. */
export function FloatingNavbar({ currentItem, items, onTap, selectedBackgroundColor }: FloatingNavbarProps) {
  // Closes over the selection, handler and colour, so the mapping below needs to pass only index
  // and item.
  const itemBuilder: FloatingNavbarItemBuilder = (index, item) =>
    defaultItemBuilder(index, item, currentItem, onTap, selectedBackgroundColor);
  const barStyle = {
    '--bar-background': MyColor.white,
    '--bar-radius': '50px',
    '--item-count': items.length,
  } as CSSProperties;
  return (
    <div className={styles.column}>
      <nav className={styles.bar} style={barStyle} data-testid="floating-navbar">
        <div className={styles.row}>{items.map((item, index) => itemBuilder(index, item))}</div>
      </nav>
    </div>
  );
}

function defaultItemBuilder(
  index: number,
  item: FloatingNavbarItem,
  currentItem: number,
  onTap: (index: number) => void,
  selectedBackgroundColor: string,
): ReactNode {
  // Drives background, title colour, `data-selected` and `aria-current` together. The icon is
  // drawn as given, so one that should look different when selected must arrive that way in
  // `items`.
  const selected = index === currentItem;
  return (
    <div
      key={index}
      className={styles.item}
      style={{ backgroundColor: selected ? selectedBackgroundColor : 'transparent' }}
      data-selected={selected}
    >
      <button
        type="button"
        className={styles.tap}
        onClick={() => onTap(index)}
        aria-current={selected ? 'page' : undefined}
        data-testid={`navbar-item-${index}`}
      >
        <span className={styles.content}>
          {item.icon}
          <span
            className={styles.title}
            style={{ color: selected ? MyColor.primaryColor : MyColor.inactiveIcon }}
          >
            {item.title}
          </span>
        </span>
      </button>
    </div>
  );
}
