import { argbFromHex, hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';
import { brandGreen } from '../ui/core/theme/brand-colors';
import seedSchemeRoles from './seed-scheme.json';

// The scheme ships as plain data so the colour library stays out of the bundle; this keeps the
// data equal to what the library derives from the brand seed. Regenerate with
// `UPDATE_SEED_SCHEME=1 npx vitest run src/app/seed-scheme.test.ts`.
describe('seed colour scheme', () => {
  it('matches the Material 3 light scheme derived from the brand green', async () => {
    const derived = Object.fromEntries(
      Object.entries(themeFromSourceColor(argbFromHex(brandGreen)).schemes.light.toJSON()).map(
        ([role, argb]) => [role, hexFromArgb(argb).toUpperCase()],
      ),
    );
    if (process.env.UPDATE_SEED_SCHEME) {
      const { writeFileSync } = await import('node:fs');
      writeFileSync('src/app/seed-scheme.json', `${JSON.stringify(derived, null, 2)}\n`);
    }
    expect(seedSchemeRoles).toEqual(derived);
  });
});
