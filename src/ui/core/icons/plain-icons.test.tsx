/*
 * Renders every capitalised export of the plain icon module to static markup, next to the Material
 * icon of the same name, and requires equal strings once the generated class names are masked. The
 * names are read from the exports, so a new icon is compared without an edit here. A separate test
 * covers titles, which the comparison never passes.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import type { ComponentType } from 'react';
import * as plainIcons from './plain-icons';

// Emotion's class names differ between the two (hash, and MUI's label in tests); the rules and
// the markup must be the same.
const withoutStyleClass = (markup: string) =>
  markup
    .replace(/css-[a-z0-9]+(-MuiSvgIcon-root)?/g, 'css-x')
    .replace(/"css [A-Za-z0-9-]+"/g, '"css"');

/**
 * Without the eager option the glob gives loader functions keyed by path, so an icon's module is
 * imported only when its own test calls the loader.
 */
const materialIcons = import.meta.glob<{ default: ComponentType<object> }>(
  '/node_modules/@mui/icons-material/*.mjs',
);

describe('plain icons', () => {
  const names = Object.keys(plainIcons).filter((name) => /^[A-Z]/.test(name));

  it.each(names)('%s draws what the Material icon draws', async (name) => {
    const load = materialIcons[`/node_modules/@mui/icons-material/${name}.mjs`];
    expect(load, `no Material icon named ${name}`).toBeDefined();
    const { default: MaterialIcon } = await load();
    const PlainIcon = plainIcons[name as keyof typeof plainIcons] as ComponentType<object>;
    for (const props of [{}, { fontSize: 'small' }, { fontSize: 'inherit', className: 'x' }]) {
      expect(withoutStyleClass(renderToStaticMarkup(<PlainIcon {...props} />))).toBe(
        withoutStyleClass(renderToStaticMarkup(<MaterialIcon {...props} />)),
      );
    }
  });

  it('names an icon given a title and hides the others', () => {
    const { SearchRounded } = plainIcons;
    expect(renderToStaticMarkup(<SearchRounded titleAccess="ค้นหา" />)).toMatch(
      /role="img".*<title>ค้นหา<\/title><\/svg>$/,
    );
    expect(renderToStaticMarkup(<SearchRounded />)).toContain('aria-hidden="true"');
  });
});
