/** From this width of its container on, a list of cards stands in two columns. */
const cardGridMinWidth = 680;

interface CardListSpacing {
  /** Between the cards of the one-column list. */
  readonly gap: string;
  /** Between the cells of the two-column grid. */
  readonly gridGap: string;
  /** Height of every grid row, so that the cards of a row line up. */
  readonly gridRowHeight: string;
}

/** A list (ul) of cards: one column on phones, two once its container is wide enough. */
export function cardListLayoutSx({ gap, gridGap, gridRowHeight }: CardListSpacing) {
  return {
    listStyle: 'none',
    m: 0,
    display: 'flex',
    flexDirection: 'column',
    gap,
    [`@container (min-width: ${cardGridMinWidth}px)`]: {
      display: 'grid',
      gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
      gridAutoRows: gridRowHeight,
      gap: gridGap,
    },
  } as const;
}
