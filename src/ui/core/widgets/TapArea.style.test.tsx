/*
 * Renders TapArea and MUI's ButtonBase to static markup and compares the style rules Emotion wrote
 * into it, so a change to either one's base styles shows up here.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { renderToStaticMarkup } from 'react-dom/server';
import { expect, it } from 'vitest';
import { TapArea } from './TapArea';

/** The rules Emotion wrote for an element, with its class name left out. */
function ruleOf(markup: string): string {
  const rules = /<style[^>]*>(.*?)<\/style>/.exec(markup)?.[1] ?? '';
  return rules.replace(/\.css-[A-Za-z0-9-]+/g, '.x');
}

it('has the reset styles of MUI’s button base, with the page font', () => {
  const plain = ruleOf(renderToStaticMarkup(<TapArea>x</TapArea>));
  const material = ruleOf(renderToStaticMarkup(<ButtonBase>x</ButtonBase>));
  expect(plain.replace('font-family:inherit;', '')).toBe(material);
  // Also fails when no style tag was found, where two empty rule texts would have matched.
  expect(plain).toContain('font-family:inherit;');
});
