// A shipped picture: its size and how to draw it, with the standard sizes and brand colours.
import { amber, brandGreen, darkGreen } from '../../src/ui/core/theme/brand-colors';
import { hex } from './svg-paints';
import type { Scene } from './svg-scene';

export const brand = hex(brandGreen);
export const brandDark = hex(darkGreen);
export const amberColor = hex(amber);

export interface Picture {
  readonly width: number;
  readonly height: number;
  draw(r: Scene, rand: () => number): void;
}

export const photo = (draw: Picture['draw']): Picture => ({ width: 800, height: 500, draw });
export const hero = (draw: Picture['draw']): Picture => ({ width: 1200, height: 675, draw });
export const icon = (draw: Picture['draw']): Picture => ({ width: 256, height: 256, draw });
