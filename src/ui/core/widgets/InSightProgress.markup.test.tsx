import CircularProgress from '@mui/material/CircularProgress';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { InSightProgress } from './InSightProgress';

// Emotion's class names differ between the two (hash, and MUI's label in tests); the rules,
// the keyframes and the markup must be the same.
const withoutStyleClass = (markup: string) =>
  markup
    .replace(/css-[a-z0-9]+(-Mui[A-Za-z]+-[a-z]+)?/g, 'css-x')
    .replace(/"css [A-Za-z0-9- ]+"/g, '"css"');

// MUI's spinner with the rule that pauses it out of sight, as the plain one has it built in.
const pausedOutOfSight = {
  '&[data-out-of-sight], &[data-out-of-sight] > svg > circle, [inert] &, [inert] & > svg > circle':
    { animationPlayState: 'paused' },
};

describe('InSightProgress markup', () => {
  it.each([
    { 'aria-label': 'กำลังโหลด' },
    { size: 24, thickness: (2.5 / 24) * 44, 'aria-label': 'กำลังโหลดรูปภาพ' },
    { size: 20, thickness: 5, role: 'progressbar', style: { color: 'rgb(1, 2, 3)' } },
  ])('draws what MUI CircularProgress draws, its styles and keyframes too (%o)', (props) => {
    expect(
      withoutStyleClass(renderToStaticMarkup(<InSightProgress color="inherit" {...props} />)),
    ).toBe(
      withoutStyleClass(
        renderToStaticMarkup(<CircularProgress color="inherit" sx={pausedOutOfSight} {...props} />),
      ),
    );
  });

  it("takes the theme palette's colour by default and names it in its classes", () => {
    const markup = renderToStaticMarkup(<InSightProgress />);
    expect(markup).toContain('MuiCircularProgress-colorPrimary');
    expect(markup).toContain('color:var(--mui-palette-primary-main)');
  });
});
