/**
 * A fixed `#RRGGBB` colour at the given opacity, written as MUI's `alpha` writes it
 * (`rgba(11, 110, 79, 0.28)`), for plain styles that do without MUI's style engine.
 */
export function withAlpha(hexColor: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hexColor);
  if (!match) throw new Error(`Not a #RRGGBB colour: ${hexColor}`);
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
