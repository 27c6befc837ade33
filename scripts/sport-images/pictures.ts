// Every shipped picture by file name.
import { staffPortraitNames } from '../../src/data/repositories/sport-image-set';
import { brandPictures } from './brand-pictures';
import { fieldPictures } from './field-pictures';
import { funRunPictures } from './fun-run-pictures';
import { hallPictures } from './hall-pictures';
import { newsPictures } from './news-pictures';
import type { Picture } from './picture';
import { portrait } from './portraits';

/**
 * Where two sets share a file name, the one spread later wins.
 */
export const pictures: Record<string, Picture> = {
  ...brandPictures,
  ...fieldPictures,
  ...hallPictures,
  ...newsPictures,
  ...funRunPictures,
};

// Runs after the spreads, so a portrait replaces an entry of the same name. Nothing is painted
// yet; `portrait` returns only a size and a drawing function.
for (const name of staffPortraitNames) pictures[name] = portrait(name);
