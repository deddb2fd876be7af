// WCAG contrast between two #rrggbb colours (alpha ignored).
function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function luminance(color: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => channel(parseInt(color.slice(i, i + 2), 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Of `light` and `dark`, the text colour that reads on `background`: `light` whenever it reaches 4.5:1. */
export function readableOn(background: string, light: string, dark: string): string {
  return contrastRatio(light, background) >= 4.5 ? light : dark;
}
