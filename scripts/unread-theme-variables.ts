// The theme's variable sheet declares every variable the app's components read, over a hundred
// per scheme; the first screen reads a few dozen. The page built ahead of time carries only
// those (the rest would push it past what the first round trip of a new connection brings);
// the whole sheet comes with the theme, with the first part loaded later that draws MUI's
// components (src/ui/core/theme/theme-scope.tsx).

const themeVariablePrefix = '--mui-';
const declaration = /(--mui-[\w-]+):([^;{}]*)(?:;|(?=\}))/g;
const reference = /var\(\s*(--mui-[\w-]+)/g;

function referencedNames(text: string): string[] {
  return [...text.matchAll(reference)].map((match) => match[1]);
}

/**
 * The page with the theme's variables that nothing in it reads left out. What reads a
 * variable: a rule's declaration, an element's inline style, or a kept variable's own value.
 */
export function withoutUnreadThemeVariables(page: string): string {
  if (!page.includes(themeVariablePrefix)) return page;
  const valuesByName = new Map<string, string[]>();
  for (const [, name, value] of page.matchAll(declaration)) {
    valuesByName.set(name, [...(valuesByName.get(name) ?? []), value]);
  }
  const read = new Set<string>();
  const pending = referencedNames(page.replace(declaration, ''));
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    if (read.has(name)) continue;
    read.add(name);
    for (const value of valuesByName.get(name) ?? []) pending.push(...referencedNames(value));
  }
  return page.replace(declaration, (whole, name: string) => (read.has(name) ? whole : ''));
}
