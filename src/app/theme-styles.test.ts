/*
 * Renders the theme's global CSS once, parses it with stylis, and checks the declarations a
 * browser would find in it. The parsed tree is flattened into a map from place to declarations,
 * which the tests look up by exact selector text; the variable check scans the raw CSS as well.
 * Checking the parsed sheet covers what rendering and extraction produce together, not just the
 * theme's input values.
 */
import { type Element, compile } from 'stylis';
import { brandGreen } from '../ui/core/theme/brand-colors';
import scheme from '../ui/core/theme/seed-scheme.json';
import { renderThemeStyles } from './theme-styles';

const darkQuery = '(prefers-color-scheme: dark)';

/** The sheet's declarations by where they apply: "selector" or "@media query selector". */
function declarationsByPlace(css: string): Map<string, Map<string, string>> {
  const places = new Map<string, Map<string, string>>();
  // Passes the media prefix down, so the same selector inside and outside a query gets separate
  // entries. Without it the dark :root values would overwrite the light ones.
  const walk = (elements: Element[], media: string) => {
    for (const element of elements) {
      if (element.type === '@media')
        walk(element.children as Element[], `@media ${String(element.props)} `);
      else if (element.type === 'rule') {
        const place = `${media}${[element.props].flat().join(',')}`;
        // Rules repeated for one place merge, and a later declaration replaces an earlier one, as
        // in the cascade at equal specificity.
        const declarations = places.get(place) ?? new Map<string, string>();
        for (const child of element.children as Element[])
          if (child.type === 'decl') declarations.set(String(child.props), String(child.children));
        places.set(place, declarations);
      }
    }
  };
  walk(compile(css), '');
  return places;
}

describe('the theme styles the page carries', () => {
  const css = renderThemeStyles();
  const places = declarationsByPlace(css);
  // A missing place or property gives undefined, so a changed selector fails the expectation
  // instead of throwing here.
  const read = (place: string, property: string) => places.get(place)?.get(property);

  it.each([
    ['light', ':root', brandGreen, '#F8FAFC'],
    ['dark', `@media ${darkQuery} :root`, scheme.dark.primary, scheme.dark.background],
  ])('give the %s scheme its palette and tones', (_scheme, root, primary, pageBackground) => {
    expect(read(root, '--mui-palette-primary-main')).toBe(primary);
    expect(read(root, '--orvo-page-background')).toBe(pageBackground);
    expect(read(root, '--mui-palette-background-default')).toBe(pageBackground);
  });

  it('let the browser draw its own controls in the scheme shown', () => {
    expect(read('@media (prefers-color-scheme: light) :root', 'color-scheme')).toBe('light');
    expect(read(`@media ${darkQuery} :root`, 'color-scheme')).toBe('dark');
  });

  it("hold MUI's baseline with the theme's page background, font and focus ring", () => {
    expect(read('body', 'margin')).toBe('0');
    expect(read('body', 'font-family')).toMatch(/^"Noto Sans Thai"/);
    expect(read('body', 'background-color')).toBe('var(--orvo-page-background)');
    expect(read('body', 'overscroll-behavior-y')).toBe('contain');
    expect(read('body :focus-visible:not(input, textarea, [tabindex="-1"])', 'outline')).toBe(
      '2px solid var(--orvo-brand-ink)',
    );
  });

  it('refer only to variables they define', () => {
    // Definitions are pooled over all places, so a variable set only inside a media query counts
    // as defined.
    const defined = new Set(
      [...places.values()].flatMap((declarations) =>
        [...declarations.keys()].filter((name) => name.startsWith('--')),
      ),
    );
    const referred = [...css.matchAll(/var\((--[\w-]+)/g)].map((match) => match[1]);
    // Guards the next check, which would pass on an empty list if the pattern stopped matching.
    expect(referred.length).toBeGreaterThan(10);
    expect(referred.filter((name) => !defined.has(name!))).toEqual([]);
  });
});
