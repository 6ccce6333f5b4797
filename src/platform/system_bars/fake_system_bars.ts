/*
 * Keeps the style objects it is given in call order, and a flag that records whether the portrait
 * lock was requested.
 */
import type { SystemBarStyle, SystemBars } from './system_bars';

/** Records the calls, for tests. */
export class FakeSystemBars implements SystemBars {
  readonly styles: SystemBarStyle[] = [];
  portraitLocked = false;

  setStyle(style: SystemBarStyle): Promise<void> {
    this.styles.push(style);
    return Promise.resolve();
  }

  lockPortrait(): Promise<void> {
    this.portraitLocked = true;
    return Promise.resolve();
  }
}
