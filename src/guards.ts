// Checks for values read from outside (the store, an address, a shared link):
// plain TypeScript that any layer may import.

/** A plain object, not null and not a list; its fields still to be checked. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The app's own values nest a few levels deep; one nested far deeper cannot be
 * written back (serialising it overflows the stack), so no reader takes it.
 */
const MAX_DEPTH = 32;

function nestedTooDeep(text: string): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > MAX_DEPTH) return true;
    } else if (char === ']' || char === '}') depth -= 1;
  }
  return false;
}

/** The value a JSON text holds, or why it holds none. */
export function parseJson(text: string): { value: unknown } | { reason: string } {
  if (nestedTooDeep(text)) return { reason: 'nested too deeply' };
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    return { reason: error instanceof Error ? error.message : 'not JSON' };
  }
}
