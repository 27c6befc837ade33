/** A ButtonBase laid out as a card: it fills its cell and stacks its parts from the top left. */
export const cardButtonLayoutSx = {
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  justifyContent: 'flex-start',
  textAlign: 'left',
} as const;
