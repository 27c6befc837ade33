/**
 * A `#RRGGBB` colour at the given opacity, written as MUI's `alpha` writes it
 * (`rgba(24, 119, 242, 0.45)`), for widgets drawn without MUI's style engine.
 */
export function alpha(hexColor: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hexColor);
  if (!match) throw new Error(`not a #RRGGBB colour: ${hexColor}`);
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
