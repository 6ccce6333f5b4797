export interface Wave {
  radius: number;
  opacity: number;
}

/**
 * The waves at animation value v (0..1): wave i of n has radius R·v·(1 + i·v) and opacity
 * 1 − (i − 1)/n − v, clamped to 0..1. All start at the centre together and grow at different speeds.
 */
export function rippleWaves(v: number, minRadius: number, waveCount: number): Wave[] {
  return Array.from({ length: waveCount }, (_, index) => {
    const i = index + 1;
    const opacity = Math.min(1, Math.max(0, 1 - (i - 1) / waveCount - v));
    return { radius: minRadius * v * (1 + i * v), opacity };
  });
}

/** Paints the waves centred on a canvas, each later wave over the earlier ones. */
export function paintRipples(
  context: CanvasRenderingContext2D,
  size: { width: number; height: number },
  color: string,
  waves: readonly Wave[],
): void {
  context.clearRect(0, 0, size.width, size.height);
  context.fillStyle = color;
  for (const wave of waves) {
    if (wave.opacity <= 0 || wave.radius <= 0) continue;
    context.globalAlpha = wave.opacity;
    context.beginPath();
    context.arc(size.width / 2, size.height / 2, wave.radius, 0, Math.PI * 2);
    context.fill();
  }
  context.globalAlpha = 1;
}
