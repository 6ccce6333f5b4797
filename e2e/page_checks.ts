import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { closeToasts } from './app_support';
import { expect } from './fixtures';

// Checks that run over whatever is on screen: axe, the colours of buttons, and the app's typeface.

/**
 * Colour pairs the app's theme prescribes, exempt from the contrast rule: the product's palette is given and
 * is not ours to change. Every other pair, and every other rule, must pass.
 */
const themeColourPairs: readonly { fg: string; bg: string; reason: string }[] = [
  { fg: '#ffffff', bg: '#f93e2c', reason: 'error toast: white on the warning red' },
  { fg: '#ffffff', bg: '#28c76f', reason: 'success toast and "Copied" pill: white on the success green' },
  { fg: '#28c76f', bg: '#ffffff', reason: '"Completed" ride status: the status green on a white card' },
  {
    fg: '#ffffff',
    bg: '#2db9e8',
    reason: 'the drawer\'s "AI" badge: white on the booking assistant\'s blue',
  },
  { fg: '#f93e2c', bg: '#f8e7e7', reason: "the drawer's logout: the warning red on pale red" },
  { fg: '#f93e2c', bg: '#f8fafc', reason: 'change password\'s "Forgot Password?": the warning red link' },
  { fg: '#939393', bg: '#ffffff', reason: "registration's referral line: the secondary grey text" },
  {
    fg: '#28c76f',
    bg: '#eefbf3',
    reason: "a completed ride's status chip: the status green on a faint wash of it",
  },
  { fg: '#ffffff', bg: '#e53935', reason: "the ride page's SOS button: white letters on the red circle" },
  { fg: '#e53935', bg: '#ffffff', reason: 'the SOS dialog\'s title "Emergency SOS" in bold red' },
  {
    fg: '#2db9e8',
    bg: '#ffffff',
    reason: "a popular destination's category, in the booking assistant's blue",
  },
  {
    fg: '#62748e',
    bg: '#e7e9ec',
    reason: "a chosen service card: the service subtitle's grey on the card's navy tint",
  },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isThemeColourPair(data: ContrastData | undefined): boolean {
  return themeColourPairs.some((pair) => pair.fg === data?.fgColor && pair.bg === data?.bgColor);
}

/** Lets the entry animations finish (endless ones, like spinners, are left running). */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** Runs axe over what is on screen; no serious or critical violation may remain but the theme's colours. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter(
          (node) =>
            violation.id !== 'color-contrast' ||
            !node.any.some((check) => isThemeColourPair(check.data as ContrastData | undefined)),
        )
        .map((node) => `${violation.id} at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    );
  expect.soft(found, where).toEqual([]);
}

/**
 * No visible button's text has the colour of what is behind it (axe leaves out text it cannot place on a
 * background, such as white on a white card drawn by an ancestor). The background is the nearest opaque one.
 */
export async function expectButtonsLegible(page: Page, where: string): Promise<void> {
  const unreadable = await page.evaluate(() => {
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const backgroundOf = (element: Element | null): number[] | undefined => {
      for (let at = element; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.backgroundImage !== 'none') return undefined;
        const [r, g, b, a = 1] = rgb(style.backgroundColor);
        if (a >= 0.9) return [r, g, b];
      }
      return [255, 255, 255];
    };
    const luminance = ([r, g, b]: number[]) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const found: string[] = [];
    for (const button of document.querySelectorAll('button, [role="button"]')) {
      const box = button.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      for (const node of button.querySelectorAll('*')) {
        const text = [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim());
        if (!text || node.getBoundingClientRect().width === 0) continue;
        const background = backgroundOf(node);
        if (background === undefined) continue;
        const [lighter, darker] = [luminance(rgb(getComputedStyle(node).color)), luminance(background)].sort(
          (a, b) => b - a,
        );
        if ((lighter + 0.05) / (darker + 0.05) < 1.5) found.push(node.textContent?.trim() ?? '');
      }
    }
    return found;
  });
  expect.soft(unreadable, `${where}: buttons whose text has its background's colour`).toEqual([]);
}

/** Every text on screen is set in the app's typeface. */
export async function expectAppFont(page: Page, where: string): Promise<void> {
  const strays = await page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element === null || !node.textContent?.trim() || element.closest('.leaflet-container')) continue;
      if (element.getBoundingClientRect().width === 0) continue;
      const family = getComputedStyle(element).fontFamily;
      if (!/^(Satoshi, )?"Noto Sans"/.test(family)) found.push(`${node.textContent.trim()} (${family})`);
    }
    return found;
  });
  expect.soft(strays, `${where}: texts in another typeface`).toEqual([]);
}

/**
 * A control takes taps 22 px around its centre in each direction (a 44 px target), while it keeps the drawn
 * size given; a tap on the label of a checkbox counts as a tap on it.
 */
export async function expectTouchTarget(
  control: Locator,
  drawn?: { width: number; height: number },
): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  if (drawn !== undefined) {
    const box = await control.boundingBox();
    expect({ width: box?.width, height: box?.height }).toEqual(drawn);
  }
  const reached = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const reach = 21.5;
    return [
      [x - reach, y],
      [x + reach, y],
      [x, y - reach],
      [x, y + reach],
    ].map(([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (element.contains(hit) || hit.closest('label')?.control === element);
    });
  });
  expect(reached, 'left, right, above, below').toEqual([true, true, true, true]);
}

/**
 * No button label or heading on screen is cut: each text of one fits the box it is drawn in (wrapping is
 * fine, an ellipsis or a clipped end is not).
 */
export async function expectLabelsFit(page: Page, where: string): Promise<void> {
  const cut = await page.evaluate(() => {
    const found: string[] = [];
    // A word wrapped inside itself lies on two lines; a hyphen or a slash is a fair place to wrap.
    const brokenWords = (element: Element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .flatMap((node) =>
          [...(node.textContent ?? '').matchAll(/[^\s/-]+/g)].filter((word) => {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1;
          }),
        )
        .map((word) => word[0]);
    // What another page or sheet covers is not on screen.
    const onTop = (element: Element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (element.contains(hit) || hit.contains(element));
    };
    for (const label of document.querySelectorAll('button, [role="button"], h1, h2, h3, header')) {
      if (!onTop(label)) continue;
      for (const element of [label, ...label.querySelectorAll('*')]) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || !element.textContent?.trim()) continue;
        for (const broken of brokenWords(element)) found.push(`${broken} (broken inside the word)`);
        if (getComputedStyle(element).overflowX === 'visible') continue;
        if (element.scrollWidth > element.clientWidth + 1)
          found.push(`${element.textContent.trim()} (${element.clientWidth} of ${element.scrollWidth} px)`);
      }
    }
    return [...new Set(found)];
  });
  expect.soft(cut, `${where}: labels cut short`).toEqual([]);
}

/** The three checks of a page or sheet as the rider sees it, once the toasts over it are closed. */
export async function expectSound(page: Page, where: string): Promise<void> {
  await closeToasts(page);
  await expectAccessible(page, where);
  await expectButtonsLegible(page, where);
  await expectAppFont(page, where);
}

/** The basemap is drawn: its canvas holds painted pixels (water, parks and roads), not just an empty sheet. */
export async function expectBasemapDrawn(map: Locator): Promise<void> {
  const canvas = map.locator('.leaflet-basemap-pane canvas');
  await expect(canvas).toBeVisible();
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
        let painted = 0;
        for (let alpha = 3; alpha < data.length; alpha += 4 * 64) if (data[alpha] > 0) painted += 1;
        return painted;
      }),
    )
    .toBeGreaterThan(1000);
}
