import styled from '@emotion/styled';
import { placeholderGrey } from '../../../core/theme/brand-colors';
import { HomeSectionHeader } from './HomeSectionHeader';

export interface HomeReservedSectionProps {
  /** The texts of the section's header, laid out unseen so the place has the header's height. */
  readonly title: string;
  readonly subtitle: string;
  readonly buttonLabel: string;
  /** Height of the section's carousel and width of its cards. */
  readonly height: number;
  readonly cardWidth: number;
}

const doNothing = () => {};

const Place = styled('div')({ marginTop: 28 });
const UnseenHeader = styled('div')({ visibility: 'hidden' });
const BlankRow = styled('div')({
  marginLeft: -16,
  marginRight: -16,
  padding: '4px 16px',
  boxSizing: 'border-box',
  display: 'flex',
  gap: 14,
  overflow: 'hidden',
});
const BlankCard = styled('div')({
  flexShrink: 0,
  borderRadius: 20,
  backgroundColor: placeholderGrey,
});

/**
 * The place of a section whose cards come with the first load: blank cards of the final size
 * under an unseen header, so that the section's arrival moves nothing on the screen.
 */
export function HomeReservedSection({
  title,
  subtitle,
  buttonLabel,
  height,
  cardWidth,
}: HomeReservedSectionProps) {
  return (
    <Place aria-hidden>
      <UnseenHeader>
        <HomeSectionHeader
          title={title}
          subtitle={subtitle}
          buttonLabel={buttonLabel}
          onButtonPress={doNothing}
        />
      </UnseenHeader>
      <BlankRow style={{ height }}>
        {[0, 1, 2, 3].map((index) => (
          <BlankCard key={index} style={{ width: cardWidth }} />
        ))}
      </BlankRow>
    </Place>
  );
}
