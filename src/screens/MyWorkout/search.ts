/** Letters as compared: case and accents aside, so "sentadilla" finds "Sentadillas" and "ecarte" finds "écarté". */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** Whether a name answers a search: every word typed appears in it. */
export function matchesSearch(name: string, query: string): boolean {
  const words = folded(query).split(/\s+/).filter(Boolean);
  const target = folded(name);
  return words.every((word) => target.includes(word));
}
