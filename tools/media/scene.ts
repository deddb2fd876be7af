// Equipment, backgrounds and the camera that puts world scenes on a canvas.
import type { Vec } from './geometry';
import { colors } from './palette';

export type Equipment =
  /** A bar seen end-on, held by a bracket from a post behind it. */
  | { kind: 'bar'; at: Vec; postDx?: number }
  /** A bar seen from the front, across the picture between two posts. */
  | { kind: 'hbar'; y: number; x0: number; x1: number }
  /**
   * Parallel bars running along the view: the near one hides the far one,
   * unless `far` sets the far one off (up and along, as seen from a little above).
   */
  | { kind: 'parallel'; y: number; x0: number; x1: number; far?: Vec }
  | { kind: 'bench'; x0: number; x1: number; h: number }
  | { kind: 'wall'; x: number }
  | { kind: 'pole'; x: number };

export type Layer = 'back' | 'mid' | 'front' | 'top';

export const BAR_R = 0.022;

const f = (n: number) => n.toFixed(4);
const rect = (x0: number, y0: number, x1: number, y1: number, fill: string, r = 0) =>
  `<rect x="${f(Math.min(x0, x1))}" y="${f(Math.min(y0, y1))}" width="${f(Math.abs(x1 - x0))}" height="${f(Math.abs(y1 - y0))}" rx="${f(r)}" fill="${fill}"/>`;
const line = (a: Vec, b: Vec, w: number, stroke: string) =>
  `<line x1="${f(a[0])}" y1="${f(a[1])}" x2="${f(b[0])}" y2="${f(b[1])}" stroke="${stroke}" stroke-width="${f(w)}" stroke-linecap="round"/>`;

export function equipmentSvg(e: Equipment, layer: Layer): string {
  const c = colors;
  switch (e.kind) {
    case 'bar': {
      const dx = e.postDx ?? -0.55;
      const px = e.at[0] + dx;
      const top = e.at[1] + 0.12;
      if (layer === 'back') {
        return (
          line([px, 0.02], [px, top], 0.06, c.steel) +
          line([px - 0.22, 0.015], [px + 0.22, 0.015], 0.03, c.steelDark) +
          line([px, top], [e.at[0], top], 0.045, c.steel) +
          line([e.at[0], top], e.at, 0.03, c.steel)
        );
      }
      if (layer === 'top') {
        // Drawn over the fists so the grip reads as a hand around the bar.
        return (
          `<circle cx="${f(e.at[0])}" cy="${f(e.at[1])}" r="${BAR_R + 0.006}" fill="${c.steelDark}"/>` +
          `<circle cx="${f(e.at[0])}" cy="${f(e.at[1])}" r="${BAR_R - 0.004}" fill="${c.secondary}"/>`
        );
      }
      return '';
    }
    case 'hbar': {
      if (layer === 'back') {
        return [e.x0, e.x1].map((x) => line([x, 0], [x, e.y + 0.1], 0.06, c.steel)).join('') + line([e.x0, e.y + 0.1], [e.x1, e.y + 0.1], 0.05, c.steel);
      }
      if (layer === 'mid') return line([e.x0, e.y], [e.x1, e.y], 2 * BAR_R, c.secondary);
      return '';
    }
    case 'parallel': {
      const posts = [e.x0 + 0.08, e.x1 - 0.08];
      if (layer === 'back') {
        const [dx, dy] = e.far ?? [0, 0];
        const farBar = e.far
          ? posts.map((x) => line([x + dx, 0.02 + dy], [x + dx, e.y + dy], 0.045, c.steelDark)).join('') +
            line([e.x0 + dx, e.y + dy], [e.x1 + dx, e.y + dy], 2 * BAR_R + 0.006, c.steelDark)
          : '';
        return farBar + posts.map((x) => line([x, 0.02], [x, e.y], 0.05, c.steel) + line([x - 0.14, 0.015], [x + 0.14, 0.015], 0.03, c.steelDark)).join('');
      }
      if (layer === 'front') return line([e.x0, e.y], [e.x1, e.y], 2 * BAR_R + 0.01, c.secondary);
      return '';
    }
    case 'bench': {
      if (layer !== 'back') return '';
      const legs = [e.x0 + 0.06, e.x1 - 0.06];
      return (
        legs.map((x) => rect(x - 0.025, 0, x + 0.025, e.h - 0.04, c.steelDark)).join('') +
        rect(e.x0, e.h - 0.06, e.x1, e.h, c.secondary, 0.02)
      );
    }
    case 'wall':
      if (layer !== 'back') return '';
      return rect(e.x - 3, 0, e.x, 3, c.lightGray) + rect(e.x - 0.03, 0, e.x, 3, c.gray);
    case 'pole':
      if (layer !== 'back') return '';
      return line([e.x, 0], [e.x, 2.6], 0.05, c.steel) + line([e.x - 0.15, 0.015], [e.x + 0.15, 0.015], 0.03, c.steelDark);
  }
}

/** The region of a piece of equipment that the camera must keep in view. */
export function equipmentFocus(e: Equipment): { x0: number; y0: number; x1: number; y1: number } {
  switch (e.kind) {
    case 'hbar':
      return { x0: e.x0 + 0.3, y0: e.y - 0.05, x1: e.x1 - 0.3, y1: e.y + 0.15 };
    case 'bar':
      return { x0: e.at[0] - 0.08, y0: e.at[1] - 0.08, x1: e.at[0] + 0.08, y1: e.at[1] + 0.16 };
    case 'parallel':
      return { x0: e.x0 + 0.15, y0: e.y - 0.1, x1: e.x1 - 0.15, y1: e.y + 0.05 };
    case 'bench':
      return { x0: e.x0, y0: 0, x1: e.x1, y1: e.h };
    case 'wall':
      return { x0: e.x - 0.05, y0: 0, x1: e.x, y1: 0.1 };
    case 'pole':
      return { x0: e.x - 0.05, y0: 0, x1: e.x + 0.05, y1: 0.1 };
  }
}

/** Inserts the equipment's layers at the markers the figure's drawing leaves. */
export function withEquipment(figureSvg: string, eq: readonly Equipment[]): string {
  const layer = (l: Layer) => eq.map((e) => equipmentSvg(e, l)).join('');
  let s = layer('back') + figureSvg;
  for (const l of ['mid', 'front', 'top'] as const) s = s.replace(`<!--${l}-->`, layer(l));
  return s;
}

export interface Camera {
  /** Pixels per metre. */
  s: number;
  /** Canvas position of the world origin. */
  ox: number;
  oy: number;
}

export const worldGroup = (cam: Camera, inner: string): string =>
  `<g transform="matrix(${f(cam.s)} 0 0 ${f(-cam.s)} ${f(cam.ox)} ${f(cam.oy)})">${inner}</g>`;

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export const unionBox = (a: Box, b: Box): Box => ({
  x0: Math.min(a.x0, b.x0),
  y0: Math.min(a.y0, b.y0),
  x1: Math.max(a.x1, b.x1),
  y1: Math.max(a.y1, b.y1),
});

/**
 * Fits a world box that stands on the floor into a canvas region: the floor
 * lands on `floorY` and the box is centred horizontally between x0 and x1.
 */
export function fitCamera(
  box: Box,
  region: { x0: number; x1: number; top: number; floorY: number },
  maxScale = Infinity,
  base = 0,
): Camera {
  const h = Math.max(box.y1 - base, 0.3);
  const w = box.x1 - box.x0;
  const s = Math.min((region.x1 - region.x0) / w, (region.floorY - region.top) / h, maxScale);
  const cx = (box.x0 + box.x1) / 2;
  return { s, ox: (region.x0 + region.x1) / 2 - cx * s, oy: region.floorY + base * s };
}

/** Floor band and line across the canvas, with faint seams every metre (they scroll with `shift`). */
export function floorSvg(width: number, height: number, cam: Camera, shift = 0): string {
  const c = colors;
  if (cam.oy >= height) return '';
  let seams = '';
  const wx0 = (0 - cam.ox) / cam.s + shift;
  const wx1 = (width - cam.ox) / cam.s + shift;
  for (let x = Math.floor(wx0); x <= Math.ceil(wx1); x += 1) {
    const px = cam.ox + (x - shift) * cam.s;
    seams += `<line x1="${f(px)}" y1="${f(cam.oy)}" x2="${f(px - 0.25 * cam.s)}" y2="${f(height)}" stroke="${c.primary_20}" stroke-width="${f(Math.max(1, 0.012 * cam.s))}"/>`;
  }
  return (
    `<rect x="0" y="${f(cam.oy)}" width="${width}" height="${f(height - cam.oy)}" fill="${c.floor}"/>` +
    seams +
    `<rect x="0" y="${f(cam.oy - Math.max(1.5, 0.008 * cam.s))}" width="${width}" height="${f(Math.max(3, 0.016 * cam.s))}" fill="${c.floorLine}"/>`
  );
}

export const svgDoc = (width: number, height: number, inner: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`;
