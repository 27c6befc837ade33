/*
 * Renders small scenes to PNG and mostly checks chosen pixels, so the markup is judged by the
 * picture it gives and not by its text. The paint helper lays a white ground, fills one shape over
 * it and returns the pixel reader made by pixelsOf. The caption test builds a scene of its own and
 * scans every pixel, while the last test compares the PNG bytes directly.
 */
import sharp from 'sharp';
import { hex, linearAt, withAlpha } from './svg-paints';
import { Scene, type FillOptions, type Paint, type Rgba, type Shape } from './svg-scene';
import { circle, intersect, outline, rect, rotate, subtract, union } from './svg-shapes';
import { centredText } from './svg-text';

const white = hex('#FFFFFF');
const red = hex('#FF0000');

async function pixelsOf(scene: Scene) {
  const { data, info } = await sharp(scene.toPng()).raw().toBuffer({ resolveWithObject: true });
  // The raw buffer holds rows from top to bottom, info.channels bytes per pixel, so x and y must
  // be whole numbers inside the frame. Alpha, if present, is skipped over and not returned.
  return (x: number, y: number) => {
    const i = (y * info.width + x) * info.channels;
    return [data[i], data[i + 1], data[i + 2]];
  };
}

async function paint(shape: Shape, fill: Paint | Rgba, options?: FillOptions) {
  const scene = new Scene(40, 40);
  scene.fill(rect(0, 0, 40, 40), white);
  scene.fill(shape, fill, options);
  return pixelsOf(scene);
}

const painted = [255, 0, 0];
const blank = [255, 255, 255];

describe('SVG scene', () => {
  // The two fills take different branches in Scene.fill: the flat colour goes straight into the
  // shape under a group opacity, while the see-through gradient has no direct form and shows
  // through a mask.
  it.each([
    { paint: 'a flat colour', fill: withAlpha(red, 0.5) as Paint | Rgba },
    {
      paint: 'a see-through gradient',
      fill: linearAt(0, 0, 40, 0, [
        [0, withAlpha(red, 0.5)],
        [1, withAlpha(red, 0.5)],
      ]),
    },
  ])('paints overlapping parts of a union once, with $paint', async ({ fill }) => {
    // The rectangles span x 0 to 25 and 15 to 40, so the samples at 5, 20 and 35 hit the left
    // part, the overlap and the right part.
    const pixel = await paint(union(rect(0, 10, 25, 20), rect(15, 10, 25, 20)), fill);
    // Painted twice, the overlap would come out near [255, 64, 64].
    for (const [x, y] of [
      [5, 20],
      [20, 20],
      [35, 20],
    ]) {
      const [r, g, b] = pixel(x, y);
      // Half red over white leaves green and blue at 127.5, so either rounding has to pass.
      expect(r).toBe(255);
      expect(Math.abs(g - 128)).toBeLessThanOrEqual(1);
      expect(Math.abs(b - 128)).toBeLessThanOrEqual(1);
    }
  });

  it.each([
    {
      name: 'a cut-out leaves a hole',
      shape: subtract(circle(20, 20, 18), circle(20, 20, 8)),
      inside: [20, 5],
      outside: [20, 20],
    },
    {
      name: 'an intersection keeps the common part only',
      shape: intersect(rect(0, 0, 20, 40), rect(0, 0, 40, 20)),
      inside: [10, 10],
      outside: [30, 10],
    },
    {
      name: 'an outline paints the contour, not the inside',
      shape: outline(circle(20, 20, 15), 4),
      inside: [35, 20],
      outside: [20, 20],
    },
    {
      name: 'a rotation turns a flat bar upright',
      shape: rotate(rect(5, 17, 30, 6), 20, 20, 90),
      inside: [20, 6],
      outside: [6, 20],
    },
  ])('$name', async ({ shape, inside, outside }) => {
    const pixel = await paint(shape, red);
    expect(pixel(inside[0], inside[1])).toEqual(painted);
    expect(pixel(outside[0], outside[1])).toEqual(blank);
  });

  it('keeps a clipped fill inside its clip', async () => {
    const pixel = await paint(rect(0, 0, 40, 40), red, { clip: circle(10, 10, 6) });
    expect(pixel(10, 10)).toEqual(painted);
    expect(pixel(30, 30)).toEqual(blank);
  });

  it('sets captions in the packaged font, centred on their point', async () => {
    const scene = new Scene(200, 60);
    scene.fill(rect(0, 0, 200, 60), white);
    scene.fill(centredText('ORVO', 100, 30, 30, 5), red);
    const pixel = await pixelsOf(scene);
    // Red ink pulls green from 255 towards 0, so this collects pixels that are more than half
    // covered.
    const inked: number[][] = [];
    for (let y = 0; y < 60; y += 1)
      for (let x = 0; x < 200; x += 1) if (pixel(x, y)[1] < 128) inked.push([x, y]);
    const xs = inked.map(([x]) => x);
    const ys = inked.map(([, y]) => y);
    // Comes before the position checks because a caption that failed to draw would leave the lists
    // empty and the minimum and maximum infinite.
    expect(inked.length).toBeGreaterThan(500);
    expect(Math.abs((Math.min(...xs) + Math.max(...xs)) / 2 - 100)).toBeLessThan(3);
    // Capitals 30 pixels tall around y = 30 span 15 to 45; the slack allows for round letters
    // overshooting and for soft edges.
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(13);
    expect(Math.max(...ys)).toBeLessThanOrEqual(46);
  });

  it('renders the same scene to the same bytes', () => {
    const draw = () => {
      const scene = new Scene(64, 64);
      scene.fill(circle(32, 32, 20), red, { blur: 6 });
      scene.fill(centredText('7', 32, 32, 20, 4), white);
      return scene.toPng();
    };
    expect(draw().equals(draw())).toBe(true);
  });
});
