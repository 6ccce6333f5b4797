import { BubbleType } from './bubble_type';

export interface Padding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** An outline maker: the SVG path of a bubble of the given size (origin top left, y down). */
export interface BubbleClipper {
  readonly type: BubbleType;
  getClip(w: number, h: number): string;
  /** The inner spacing that keeps the content off the outline's tail. */
  readonly padding: Padding;
}

// A circular arc to (x, y); on screen `clockwise` is sweep 1 because y grows downward.
const arc = (r: number, x: number, y: number, clockwise = true) =>
  `A ${r} ${r} 0 0 ${clockwise ? 1 : 0} ${x} ${y}`;

/** A bubble with a tail at a bottom corner. */
export class ChatBubbleClipper3 implements BubbleClipper {
  constructor(
    readonly type: BubbleType,
    readonly radius = 15,
    readonly nipSize = 7,
  ) {}

  get padding(): Padding {
    return this.type === BubbleType.sendBubble
      ? { left: 10, top: 10, right: 20, bottom: 10 }
      : { left: 20, top: 10, right: 10, bottom: 10 };
  }

  getClip(w: number, h: number): string {
    const r = this.radius;
    const n = this.nipSize;
    if (this.type === BubbleType.sendBubble) {
      return [
        `M ${r} 0 L ${w - r - n} 0 ${arc(r, w - n, r)}`,
        `L ${w - n} ${h - n} ${arc(n, w, h, false)} ${arc(2 * n, w - 2 * n, h - n)} ${arc(2 * n, w - 4 * n, h)}`,
        `L ${r} ${h} ${arc(r, 0, h - r)}`,
        `L 0 ${r} ${arc(r, r, 0)}`,
      ].join(' ');
    }
    return [
      `M ${r} 0 L ${w - r} 0 ${arc(r, w, r)}`,
      `L ${w} ${h - r} ${arc(r, w - r, h)}`,
      `L ${4 * n} ${h} ${arc(2 * n, 2 * n, h - n)} ${arc(2 * n, 0, h)} ${arc(n, n, h - n, false)}`,
      `L ${n} ${r} ${arc(r, n + r, 0)}`,
    ].join(' ');
  }
}

/** Corner radii top-left, top-right, bottom-right, bottom-left, each reduced to fit the box. */
function roundedRect(x: number, y: number, w: number, h: number, radii: readonly number[]): string {
  const [tl, tr, br, bl] = radii.map((r) => Math.min(r, w / 2, h / 2));
  return [
    `M ${x + tl} ${y} L ${x + w - tr} ${y} ${arc(tr, x + w, y + tr)}`,
    `L ${x + w} ${y + h - br} ${arc(br, x + w - br, y + h)}`,
    `L ${x + bl} ${y + h} ${arc(bl, x, y + h - bl)}`,
    `L ${x} ${y + tl} ${arc(tl, x + tl, y)} Z`,
  ].join(' ');
}

/** A bubble without tail, for a message grouped with the one below it. */
export class ChatBubbleClipper5 implements BubbleClipper {
  readonly padding: Padding = { left: 10, top: 10, right: 10, bottom: 10 };

  constructor(
    readonly type: BubbleType,
    readonly radius = 15,
    readonly secondRadius = 50,
  ) {}

  getClip(w: number, h: number): string {
    const r = this.radius;
    const body = roundedRect(0, 0, w, h, [r, r, r, r]);
    // A small square over the corner next to the sender's side, so that corner reads nearly square.
    const corner =
      this.type === BubbleType.sendBubble
        ? roundedRect(w - r, h - r, r, r, [0, 0, this.secondRadius, 0])
        : roundedRect(0, 0, r, r, [this.secondRadius, 0, 0, 0]);
    return `${body} ${corner}`;
  }
}
