// @vitest-environment jsdom
import SportsSoccerRounded from '@mui/icons-material/SportsSoccerRounded';
import { fireEvent, render, screen } from '@testing-library/react';
import { SportNetworkImage, type SportNetworkImageProps } from './SportNetworkImage';

/**
 * Used as a prefix throughout; where a shipped copy exists, the file name after the last slash
 * decides it, and the host and folders drop out.
 */
const siteUpload = 'https://sport.example.ac.th/wp-content/uploads/2019/10';
/**
 * Has no shipped copy, so a test using this default goes straight to the network branch and starts
 * behind the loading box.
 */
const remotePhoto = `${siteUpload}/match-day-poster.jpg`;

/**
 * Overrides are spread last, so an explicit `undefined` removes a default: `alt: undefined` leaves
 * the component to fall back on `fallbackLabel` for its text alternative.
 */
function renderImage(overrides: Partial<SportNetworkImageProps> = {}) {
  const props: SportNetworkImageProps = {
    imageUrl: remotePhoto,
    width: 320,
    height: 180,
    fit: 'cover',
    fallbackIcon: SportsSoccerRounded,
    alt: 'ภาพกิจกรรม',
    ...overrides,
  };
  const view = render(<SportNetworkImage {...props} />);
  return {
    ...view,
    // Queries the container afresh on each call, so call it again after an event that swaps the
    // picture. It matches the `img` tag and not the role, because the fallback tile is a `div`
    // with role `img`.
    pictures: () => Array.from(view.container.querySelectorAll('img')),
    // Builds on the props of the first render; changes from an earlier rerender are not carried
    // over.
    rerenderWith: (next: Partial<SportNetworkImageProps>) =>
      view.rerender(<SportNetworkImage {...props} {...next} />),
  };
}

/**
 * A picture with the default `alt` has the same role and name, so the failure tests also check
 * that `pictures()` is empty.
 */
function fallbackTile() {
  return screen.getByRole('img', { name: 'ภาพกิจกรรม' });
}

// Without this, the `BASE_URL` stubbed in one test would still prefix the asset paths expected by
// later ones.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('SportNetworkImage', () => {
  it('shows the fallback tile with its caption for an empty address and requests nothing', () => {
    const { pictures } = renderImage({ imageUrl: '', alt: undefined, fallbackLabel: 'สนามฟุตบอล' });

    expect(pictures()).toHaveLength(0);
    const tile = screen.getByRole('img', { name: 'สนามฟุตบอล' });
    expect(tile).toHaveTextContent('สนามฟุตบอล');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // In the first case the query and the size suffix are dropped: `football-300x200.jpg?ver=2`
  // becomes `football.jpg`. In the second the sized name is itself shipped, so
  // `report-1024x460.jpg` keeps its suffix.
  it.each([
    {
      name: 'a site thumbnail with a query string',
      imageUrl: `${siteUpload}/football-300x200.jpg?ver=2`,
      expected: '/assets/sport_images/football.jpg',
    },
    {
      name: 'a shipped name on any host',
      imageUrl: 'https://cdn.example.org/a/b/report-1024x460.jpg',
      expected: '/assets/sport_images/report-1024x460.jpg',
    },
    {
      name: 'an asset path, used unchanged',
      imageUrl: 'assets/sport_images/not-in-the-set.png',
      expected: '/assets/sport_images/not-in-the-set.png',
    },
  ])('serves $name from the shipped assets without a network request', ({ imageUrl, expected }) => {
    const { pictures } = renderImage({ imageUrl });

    const [picture, ...others] = pictures();
    expect(others).toHaveLength(0);
    // Reads the attribute because the `src` property would give the address resolved against the
    // page, host included.
    expect(picture.getAttribute('src')).toBe(expected);
    expect(picture).toHaveAttribute('loading', 'lazy');
    expect(picture).toHaveAttribute('decoding', 'async');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('finds shipped assets below the base the app is served from', () => {
    // Must come before the render, since the base is read while the asset address is being built.
    // This one already ends in a slash, so none is added.
    vi.stubEnv('BASE_URL', '/orvo-sport/');
    const { pictures } = renderImage({ imageUrl: `${siteUpload}/football.jpg` });

    expect(pictures()[0].getAttribute('src')).toBe('/orvo-sport/assets/sport_images/football.jpg');
  });

  // None of these resolves to a shipped asset: `report-300x135.jpg` shortens to `report.jpg`,
  // which is not in the set, and `FOOTBALL.jpg` differs from `football.jpg` because case counts.
  it.each([
    { name: 'a file outside the set', imageUrl: remotePhoto },
    {
      name: 'a size suffix whose short name is not shipped',
      imageUrl: `${siteUpload}/report-300x135.jpg`,
    },
    { name: 'an upper-case variant of a shipped name', imageUrl: `${siteUpload}/FOOTBALL.jpg` },
    { name: 'an address ending in a slash', imageUrl: `${siteUpload}/` },
  ])('loads $name from the network behind a loading box', ({ imageUrl }) => {
    const { pictures } = renderImage({ imageUrl });

    const [picture, ...others] = pictures();
    expect(others).toHaveLength(0);
    expect(picture.getAttribute('src')).toBe(imageUrl);
    expect(picture).toHaveAttribute('loading', 'lazy');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // The test fires the load event itself, as jsdom does not fetch pictures by default; the
    // component leaves its loading phase on this event.
    fireEvent.load(picture);

    expect(screen.queryByRole('progressbar')).toBeNull();
    // Compares the element itself: the picture that was loading invisibly must be the one now
    // shown, not a new element that would have to load again.
    expect(screen.getByRole('img', { name: 'ภาพกิจกรรม' })).toBe(picture);
  });

  it('turns a failed download into the fallback tile, never a broken picture', () => {
    const { pictures } = renderImage();

    // One error is enough here, because this address has no shipped copy to fail first.
    fireEvent.error(pictures()[0]);

    expect(pictures()).toHaveLength(0);
    expect(fallbackTile()).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('falls back to the network when the shipped asset cannot be read, then to the tile', () => {
    const imageUrl = `${siteUpload}/football.jpg`;
    const { pictures } = renderImage({ imageUrl });

    // The first error marks just the asset as failed. The network phase is still `loading`, which
    // is why the loading box appears for the second attempt.
    fireEvent.error(pictures()[0]);
    const [networkPicture, ...others] = pictures();
    expect(others).toHaveLength(0);
    expect(networkPicture.getAttribute('src')).toBe(imageUrl);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    fireEvent.error(networkPicture);
    expect(pictures()).toHaveLength(0);
    expect(fallbackTile()).toBeInTheDocument();
  });

  it('tries again from the start when the address changes', () => {
    const { pictures, rerenderWith } = renderImage();
    fireEvent.error(pictures()[0]);
    expect(pictures()).toHaveLength(0);

    // The address is the React key of the inner component, so a new one discards the failed state.
    // If that state were kept, the tile would stay even though the new picture is shipped.
    rerenderWith({ imageUrl: `${siteUpload}/basketball.jpg` });

    expect(pictures()[0].getAttribute('src')).toBe('/assets/sport_images/basketball.jpg');
  });

  // `undefined` and the empty string differ on purpose: the first draws no caption element, the
  // second an empty one that still takes up its height. The default `alt` stays set, so the tile
  // is found by the same name in each case.
  it.each([
    { name: 'absent: icon only', fallbackLabel: undefined, captionLines: 0 },
    { name: 'empty: keeps its gap and line', fallbackLabel: '', captionLines: 1 },
    { name: 'text: shown under the icon', fallbackLabel: 'ศูนย์กีฬา', captionLines: 1 },
  ])('fallback caption $name', ({ fallbackLabel, captionLines }) => {
    renderImage({ imageUrl: '', fallbackLabel });

    // The tile's first child is the column that holds the icon and the caption; filtering by
    // `SPAN` leaves the icon's `svg` out of the count.
    const column = fallbackTile().firstElementChild!;
    const captions = Array.from(column.children).filter((child) => child.tagName === 'SPAN');
    expect(captions).toHaveLength(captionLines);
    for (const caption of captions) {
      expect(caption).toHaveTextContent(fallbackLabel ?? '');
      expect(caption).toHaveStyle({ marginTop: '6px', minHeight: '16px' });
    }
  });

  // `find` is a function because the elements do not exist yet when this table is built; it runs
  // after the render.
  it.each([
    { name: 'the loading box', imageUrl: remotePhoto, find: () => screen.getByRole('progressbar') },
    { name: 'the fallback tile', imageUrl: '', find: fallbackTile },
    {
      name: 'the shipped picture',
      imageUrl: `${siteUpload}/football.jpg`,
      find: () => screen.getByRole('img', { name: 'ภาพกิจกรรม' }),
    },
  ])('clips $name to the given corners', ({ imageUrl, find }) => {
    const { container } = renderImage({ imageUrl, borderRadius: 16 });

    const frame = container.firstElementChild as HTMLElement;
    expect(frame).toContainElement(find());
    // The number 16 has to come out as 16 pixels, not as a multiple of the theme's corner unit.
    expect(frame).toHaveStyle({ borderRadius: '16px', overflow: 'hidden' });
  });

  it('leaves the result unclipped without corners', () => {
    const { container } = renderImage({ imageUrl: '' });

    // Checks the outer frame itself, since the fallback tile inside it hides its own overflow with
    // or without corners.
    expect(container.firstElementChild).not.toHaveStyle({ overflow: 'hidden' });
  });
  describe('the phone-sized copy of a banner picture', () => {
    const banner = `${siteUpload}/football.jpg`;
    // Priority decides which copy is offered: the 720-wide phone copy with `sizes` passed through
    // as given, or the 600-wide card copy with `auto` put in front, which is for lazy pictures. A
    // `null` means the attribute is left out altogether.
    it.each([
      {
        case: 'a priority banner picture offers both widths',
        props: { imageUrl: banner, isPriority: true, sizes: 'calc(100vw - 32px)' },
        srcSet:
          '/assets/sport_images_phone/football.webp 720w, /assets/sport_images/football.jpg 1200w',
        sizes: 'calc(100vw - 32px)',
      },
      {
        case: 'the same picture lower down offers its card-sized copy instead',
        props: { imageUrl: banner },
        srcSet:
          '/assets/sport_images_card/football.webp 600w, /assets/sport_images/football.jpg 1200w',
        sizes: 'auto, 100vw',
      },
      {
        case: 'a priority picture without a copy does not',
        props: { imageUrl: `${siteUpload}/basketball.jpg`, isPriority: true },
        srcSet: null,
        sizes: null,
      },
    ])('$case', ({ props, srcSet, sizes }) => {
      // An infinite width gives no pixel figure, so `sizes` comes from the prop or its default,
      // `100vw`.
      const { pictures } = renderImage({ width: Infinity, height: Infinity, ...props });
      const [picture] = pictures();
      expect(picture.getAttribute('srcset')).toBe(srcSet);
      expect(picture.getAttribute('sizes')).toBe(sizes);
    });
  });

  describe('the card-sized copy of a photo', () => {
    // Takes the full file name of a `.jpg`, since the copy differs in both folder and extension:
    // `yim2.jpg` becomes `/assets/sport_images_card/yim2.webp`.
    const card = (name: string) => `/assets/sport_images_card/${name.replace('.jpg', '.webp')}`;
    const full = (name: string) => `/assets/sport_images/${name}`;
    // A finite width becomes the drawn size, so 88 gives `auto, 88px`; an infinite one uses
    // `sizes` instead. The second figure in `srcSet` is the full picture's own width, such as 800
    // for `yim3.jpg`, found even when the address carries a thumbnail suffix.
    it.each([
      {
        case: 'a card of a given width offers both, drawn that wide',
        props: { imageUrl: `${siteUpload}/yim2.jpg`, width: 88 },
        srcSet: `${card('yim2.jpg')} 600w, ${full('yim2.jpg')} 800w`,
        sizes: 'auto, 88px',
      },
      {
        case: 'a wide banner photo says how wide it is drawn',
        props: { imageUrl: `${siteUpload}/football.jpg`, width: 288 },
        srcSet: `${card('football.jpg')} 600w, ${full('football.jpg')} 1200w`,
        sizes: 'auto, 288px',
      },
      {
        case: 'a picture filling its parent falls back on the given sizes',
        props: { imageUrl: `${siteUpload}/ban1.jpg`, width: Infinity, sizes: '50vw' },
        srcSet: `${card('ban1.jpg')} 600w, ${full('ban1.jpg')} 1200w`,
        sizes: 'auto, 50vw',
      },
      {
        case: 'a thumbnail-sized address takes the copy of its picture',
        props: { imageUrl: `${siteUpload}/yim3-300x200.jpg`, width: 223 },
        srcSet: `${card('yim3.jpg')} 600w, ${full('yim3.jpg')} 800w`,
        sizes: 'auto, 223px',
      },
      {
        case: 'a sized name in the set keeps its drawn width',
        props: { imageUrl: `${siteUpload}/report-1024x460.jpg`, width: Infinity },
        srcSet: `${card('report-1024x460.jpg')} 600w, ${full('report-1024x460.jpg')} 1024w`,
        sizes: 'auto, 100vw',
      },
      {
        case: 'a zoomable picture does not',
        props: { imageUrl: `${siteUpload}/yim2.jpg`, width: Infinity, isZoomable: true },
        srcSet: null,
        sizes: null,
      },
      {
        case: 'a picture taking its own width does not',
        props: { imageUrl: `${siteUpload}/yim2.jpg`, width: undefined },
        srcSet: null,
        sizes: null,
      },
      {
        case: 'an icon does not',
        props: { imageUrl: `${siteUpload}/trophy.png`, width: 26 },
        srcSet: null,
        sizes: null,
      },
      {
        case: 'a staff portrait does not',
        props: { imageUrl: `${siteUpload}/somsak-jaidee.jpg`, width: 72 },
        srcSet: null,
        sizes: null,
      },
    ])('$case', ({ props, srcSet, sizes }) => {
      const { pictures } = renderImage({ height: 120, ...props });
      const [picture] = pictures();
      expect(picture).toHaveAttribute('loading', 'lazy');
      expect(picture.getAttribute('srcset')).toBe(srcSet);
      expect(picture.getAttribute('sizes')).toBe(sizes);
    });

    it('gives way to the network picture when the copy cannot be shown', () => {
      const imageUrl = `${siteUpload}/yim2.jpg`;
      const { pictures } = renderImage({ imageUrl, width: 88 });

      // The error belongs to the `img` element, whichever `srcset` candidate the browser took, so
      // a copy that fails also leads to the network address.
      fireEvent.error(pictures()[0]);

      const [picture] = pictures();
      expect(picture).toHaveAttribute('src', imageUrl);
      expect(picture).not.toHaveAttribute('srcset');
    });
  });
});
