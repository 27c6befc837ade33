/*
 * Lays out a section's title and subtitle on the left and a button on the right that calls
 * `onButtonPress`. The text column gives way when space is short, while the button keeps its size.
 * With a `headingId` the title carries that id for a section to refer to; without one it has no
 * id, which suits an unseen copy of the header.
 */
import styled from '@emotion/styled';
import { ArrowForwardRounded } from '../../../core/icons/plain-icons';
import { brandInk, ink, mutedGrey } from '../../../core/theme/brand-colors';
import { LabelButton } from '../../../core/widgets/LabelButton';
import { appFontFamily } from '../../../core/theme/font-family';

export interface HomeSectionHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  readonly buttonLabel: string;
  readonly onButtonPress: () => void;
  /** Id of the heading, so the section can be named by it. */
  readonly headingId?: string;
}

/**
 * `flex-end` lines the button up with the bottom of the texts, however many lines they wrap to.
 */
const Row = styled('div')({ display: 'flex', alignItems: 'flex-end', gap: 8, marginBottom: 12 });
/**
 * Without `minWidth: 0` a long unbroken text could hold the column wide and push the button out.
 */
const Texts = styled('div')({ flex: 1, minWidth: 0 });
const Title = styled('h2')({
  margin: 0,
  fontFamily: appFontFamily,
  fontSize: 17,
  fontWeight: 800,
  lineHeight: 1.35,
  color: ink,
  overflowWrap: 'anywhere',
  '@media (min-width:600px)': { fontSize: 19 },
});
const Subtitle = styled('p')({
  margin: '2px 0 0',
  fontFamily: appFontFamily,
  fontSize: 12.5,
  fontWeight: 400,
  lineHeight: 1.45,
  color: mutedGrey,
  overflowWrap: 'anywhere',
});
/**
 * The negative margin lets the button sit 4 px lower than the bottom of the texts.
 */
const MoreButton = styled(LabelButton)({
  flexShrink: 0,
  whiteSpace: 'nowrap',
  color: brandInk,
  fontWeight: 700,
  marginBottom: -4,
});

/** A home section's title over its subtitle, and the button that leads to the fuller screen. */
export function HomeSectionHeader({
  title,
  subtitle,
  buttonLabel,
  onButtonPress,
  headingId,
}: HomeSectionHeaderProps) {
  return (
    <Row>
      <Texts>
        <Title id={headingId}>{title}</Title>
        <Subtitle>{subtitle}</Subtitle>
      </Texts>
      <MoreButton
        variant="text"
        size="small"
        endIcon={<ArrowForwardRounded />}
        onClick={onButtonPress}
      >
        {buttonLabel}
      </MoreButton>
    </Row>
  );
}
