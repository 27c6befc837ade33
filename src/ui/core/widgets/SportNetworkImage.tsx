import styled from '@emotion/styled';
import {
  type ComponentType,
  type CSSProperties,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  bannerPictureWidth,
  cardSizedCopy,
  cardSizedPictureWidth,
  phoneSizedAssetPath,
  phoneSizedPictureWidth,
  resolveBundledAssetPath,
} from '../../../data/repositories/sport-image-set';
import type { PlainIcon } from '../icons/plain-icons';
import { brandGreen, brandInk, darkGreen, onFill, placeholderGrey } from '../theme/brand-colors';
import { withAlpha } from '../theme/color-alpha';
import { InSightProgress } from './InSightProgress';
import type { MaterialIcon } from './material-icon';

// Every picture of the app goes through here: a shipped copy first, then the network, and a
// green tile for whatever cannot be shown, so no screen ever shows a broken image.

/** How the picture fills its box (CSS object-fit). */
type SportImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface SportNetworkImageProps {
  /** An absolute URL, an asset path beginning "assets/", or empty. */
  readonly imageUrl: string;
  /** Logical pixels; `Infinity` fills the parent; absent leaves it unconstrained. */
  readonly width?: number;
  readonly height?: number;
  readonly fit: SportImageFit;
  /** When given, the picture, its loading box and its fallback are clipped to these corners. */
  readonly borderRadius?: number | string;
  readonly fallbackIcon: MaterialIcon | PlainIcon;
  /** Caption under the fallback icon; absent means icon only, empty still keeps its line. */
  readonly fallbackLabel?: string;
  /** Text alternative of the picture; defaults to the fallback caption. */
  readonly alt?: string;
  /** The largest picture of the first screen: fetched at once and ahead of other pictures. */
  readonly isPriority?: boolean;
  /**
   * How wide the picture is drawn (CSS `sizes`) when its width is not a number, for choosing
   * a narrower copy; browsers that can measure a lazy picture themselves do so.
   */
  readonly sizes?: string;
  /** Shown larger than its box (zoomed in): always the full picture. */
  readonly isZoomable?: boolean;
}

const fallbackMargin = 6;

function cssLength(value: number | undefined): number | string | undefined {
  if (value === undefined) return undefined;
  return Number.isFinite(value) ? value : '100%';
}

/** The URL of a shipped asset, below the base the app is served from. */
function bundledAssetUrl(assetPath: string): string {
  const base = import.meta.env.BASE_URL || '/';
  return `${base.endsWith('/') ? base : `${base}/`}${assetPath}`;
}

/** A banner picture's narrower copy, for the browser to take on a phone. */
function phoneSizedChoice(assetPath: string, sizes: string) {
  const phoneSized = phoneSizedAssetPath(assetPath);
  if (phoneSized === null) return {};
  return {
    srcSet: `${bundledAssetUrl(phoneSized)} ${phoneSizedPictureWidth}w, ${bundledAssetUrl(assetPath)} ${bannerPictureWidth}w`,
    sizes,
  };
}

/**
 * A photo's card-sized copy, for the browser to take when the picture is drawn small. Only
 * for a picture of a given width: one that takes its own would take the copy's.
 */
function cardSizedChoice(assetPath: string, width: number, sizes: string) {
  const copy = cardSizedCopy(assetPath);
  if (copy === null) return {};
  const cardCopy = `${bundledAssetUrl(copy.assetPath)} ${cardSizedPictureWidth}w`;
  const full = `${bundledAssetUrl(assetPath)} ${copy.fullWidth}w`;
  // "auto" (lazy pictures only): the width the picture is laid out at.
  return {
    srcSet: `${cardCopy}, ${full}`,
    sizes: `auto, ${Number.isFinite(width) ? `${width}px` : sizes}`,
  };
}

export function SportNetworkImage(props: SportNetworkImageProps) {
  // A new address starts afresh: the local copy first, then the network.
  return <SportImageChoice key={props.imageUrl} {...props} />;
}

type NetworkPhase = 'loading' | 'loaded' | 'failed';

interface Frame {
  readonly width?: number | string;
  readonly maxWidth?: string;
  readonly height?: number | string;
  readonly position?: 'relative';
}

function SportImageChoice({
  imageUrl,
  width,
  height,
  fit,
  borderRadius,
  fallbackIcon,
  fallbackLabel,
  alt,
  isPriority = false,
  sizes = '100vw',
  isZoomable = false,
}: SportNetworkImageProps) {
  const [isAssetFailed, setAssetFailed] = useState(false);
  const [networkPhase, setNetworkPhase] = useState<NetworkPhase>('loading');
  const assetPath = resolveBundledAssetPath(imageUrl);
  const cssWidth = cssLength(width);
  const cssHeight = cssLength(height);
  const altText = alt ?? fallbackLabel ?? '';
  const loadingAttributes = isPriority
    ? ({ loading: 'eager', fetchPriority: 'high' } as const)
    : ({ loading: 'lazy' } as const);

  const pictureStyle: CSSProperties = {
    display: 'block',
    width: cssWidth === undefined ? 'auto' : '100%',
    height: cssHeight === undefined ? 'auto' : '100%',
    maxWidth: '100%',
    objectFit: fit,
  };
  // A picture without a given width takes its own; boxes fill the width they are given.
  const pictureFrame: Frame = {
    width: cssWidth ?? 'fit-content',
    maxWidth: '100%',
    height: cssHeight,
  };
  const boxFrame: Frame = { width: cssWidth, height: cssHeight };

  let frame: Frame;
  let content: ReactNode;
  if (imageUrl === '' || networkPhase === 'failed') {
    frame = boxFrame;
    content = <FallbackTile icon={fallbackIcon} label={fallbackLabel} altText={altText} />;
  } else if (assetPath && !isAssetFailed) {
    frame = pictureFrame;
    content = (
      <img
        key="asset"
        src={bundledAssetUrl(assetPath)}
        {...(isPriority
          ? phoneSizedChoice(assetPath, sizes)
          : !isZoomable && width !== undefined && cardSizedChoice(assetPath, width, sizes))}
        alt={altText}
        {...loadingAttributes}
        decoding="async"
        onError={() => setAssetFailed(true)}
        style={pictureStyle}
      />
    );
  } else {
    const isLoading = networkPhase === 'loading';
    frame = isLoading ? { ...boxFrame, position: 'relative' } : pictureFrame;
    content = (
      <>
        <img
          key="network"
          src={imageUrl}
          alt={altText}
          {...loadingAttributes}
          decoding="async"
          onLoad={() => setNetworkPhase('loaded')}
          onError={() => setNetworkPhase('failed')}
          // Kept in place while loading so the browser sees it on screen and fetches it.
          style={
            isLoading
              ? {
                  ...pictureStyle,
                  position: 'absolute',
                  inset: 0,
                  width: '100%',
                  height: '100%',
                  opacity: 0,
                }
              : pictureStyle
          }
        />
        {isLoading && <LoadingBox />}
      </>
    );
  }

  return (
    <PictureFrame frame={frame} corners={borderRadius}>
      {content}
    </PictureFrame>
  );
}

const PictureFrame = styled('div', {
  shouldForwardProp: (name) => name !== 'frame' && name !== 'corners',
})<{ readonly frame: Frame; readonly corners: number | string | undefined }>(
  ({ frame, corners }) => ({
    ...frame,
    flexShrink: 0,
    // A number is logical pixels, not a multiple of the theme's corner unit.
    ...(corners !== undefined && {
      borderRadius: typeof corners === 'number' ? `${corners}px` : corners,
      overflow: 'hidden',
      isolation: 'isolate',
    }),
  }),
);

const LoadingFill = styled('div')({
  width: '100%',
  height: '100%',
  backgroundColor: placeholderGrey,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const PictureSpinner = styled(InSightProgress)({ color: brandInk });

function LoadingBox() {
  return (
    <LoadingFill>
      <PictureSpinner aria-label="กำลังโหลดรูปภาพ" size={24} thickness={(2.5 / 24) * 44} />
    </LoadingFill>
  );
}

const FallbackFill = styled('div')({
  width: '100%',
  height: '100%',
  background: `linear-gradient(to bottom right, ${darkGreen}, ${brandGreen})`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
});

const FallbackColumn = styled('div')({
  margin: `${fallbackMargin}px`,
  maxWidth: `calc(100% - ${2 * fallbackMargin}px)`,
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  transformOrigin: 'center',
});

const FallbackCaption = styled('span')({
  display: 'block',
  marginTop: '6px',
  maxWidth: '100%',
  minHeight: 16,
  fontSize: 11,
  lineHeight: '16px',
  fontWeight: 600,
  color: withAlpha(onFill, 0.9),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/** Set inline: the icon may be MUI's own or a plain one, which take different styling. */
const fallbackIconStyle: CSSProperties = { fontSize: 28, color: withAlpha(onFill, 0.85) };

type FallbackIcon = ComponentType<{
  readonly 'aria-hidden'?: boolean;
  readonly style?: CSSProperties;
}>;

interface FallbackTileProps {
  readonly icon: MaterialIcon | PlainIcon;
  readonly label: string | undefined;
  readonly altText: string;
}

function FallbackTile({ icon, label, altText }: FallbackTileProps) {
  const Icon = icon as FallbackIcon;
  const boxRef = useRef<HTMLDivElement>(null);
  const columnRef = useRef<HTMLDivElement>(null);
  useScaleDownToFit(boxRef, columnRef);

  return (
    <FallbackFill
      ref={boxRef}
      {...(altText ? { role: 'img', 'aria-label': altText } : { 'aria-hidden': true })}
    >
      <FallbackColumn ref={columnRef}>
        <Icon aria-hidden style={fallbackIconStyle} />
        {label !== undefined && <FallbackCaption>{label}</FallbackCaption>}
      </FallbackColumn>
    </FallbackFill>
  );
}

/** Shrinks `content` as a whole when `box` is too small for it; never enlarges it. */
function useScaleDownToFit(
  boxRef: React.RefObject<HTMLElement | null>,
  contentRef: React.RefObject<HTMLElement | null>,
): void {
  useLayoutEffect(() => {
    const box = boxRef.current;
    const content = contentRef.current;
    if (!box || !content || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      const availableWidth = box.clientWidth - 2 * fallbackMargin;
      const availableHeight = box.clientHeight - 2 * fallbackMargin;
      const naturalWidth = content.offsetWidth;
      const naturalHeight = content.offsetHeight;
      if (naturalWidth === 0 || naturalHeight === 0) return;
      const scale = Math.max(
        0,
        Math.min(1, availableWidth / naturalWidth, availableHeight / naturalHeight),
      );
      content.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, [boxRef, contentRef]);
}
