// Colour arithmetic on #RRGGBB texts.
const DEFAULT_COLOR = '#543C92';

// Rounds to the nearest whole number, halves towards positive infinity.
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

const channels = (color: string): [number, number, number] => {
  const value = parseInt(color.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

const toHex = (r: number, g: number, b: number): string =>
  '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase();

const clamp = (c: number): number => Math.min(255, Math.max(0, c));

/** Adds 2.55 × percent to each channel of the colour, clamped to 0…255. */
export function adjustBrightness(color: string = DEFAULT_COLOR, percent: number): string {
  const amount = roundHalfUp(2.55 * percent);
  const [r, g, b] = channels(color || DEFAULT_COLOR);
  return toHex(clamp(r + amount), clamp(g + amount), clamp(b + amount));
}

/** Mixes colour2 into colour1 by percent (0 gives colour1, 100 colour2). */
export function blendColors(color1: string, color2: string, percent: number): string {
  const t = percent / 100;
  const a = channels(color1);
  const b = channels(color2);
  const mix = (i: 0 | 1 | 2) => roundHalfUp(b[i] * t + a[i] * (1 - t));
  return toHex(mix(0), mix(1), mix(2));
}
