import {
  type TonalPalette,
  argbFromHex,
  hexFromArgb,
  themeFromSourceColor,
} from '@material/material-color-utilities';
import { brandGreen } from './brand-colors';
import seedSchemeRoles from './seed-scheme.json';

// The schemes ship as plain data so the colour library stays out of the bundle; this keeps the
// data equal to what the library derives from the brand seed. Regenerate with
// `UPDATE_SEED_SCHEME=1 npx vitest run src/ui/core/theme/seed-scheme.test.ts`.

const hex = (argb: number) => hexFromArgb(argb).toUpperCase();

// Material 3's container roles, as tones of the neutral palette.
const containerTones = {
  light: { surfaceContainerLow: 96, surfaceContainer: 94, surfaceContainerHigh: 92 },
  dark: {
    surfaceContainerLow: 10,
    surfaceContainer: 12,
    surfaceContainerHigh: 17,
    surfaceContainerHighest: 22,
  },
};

function containers(neutral: TonalPalette, tones: Record<string, number>) {
  return Object.fromEntries(
    Object.entries(tones).map(([role, tone]) => [role, hex(neutral.tone(tone))]),
  );
}

describe('seed colour schemes', () => {
  it('match the Material 3 light and dark schemes derived from the brand green', async () => {
    const theme = themeFromSourceColor(argbFromHex(brandGreen));
    const roles = (scheme: typeof theme.schemes.light) =>
      Object.fromEntries(Object.entries(scheme.toJSON()).map(([role, argb]) => [role, hex(argb)]));
    const derived = {
      light: {
        ...roles(theme.schemes.light),
        ...containers(theme.palettes.neutral, containerTones.light),
      },
      dark: {
        ...roles(theme.schemes.dark),
        ...containers(theme.palettes.neutral, containerTones.dark),
      },
    };
    if (process.env.UPDATE_SEED_SCHEME) {
      const { writeFileSync } = await import('node:fs');
      writeFileSync('src/ui/core/theme/seed-scheme.json', `${JSON.stringify(derived, null, 2)}\n`);
    }
    expect(seedSchemeRoles).toEqual(derived);
  });
});
