// Checks for values read from outside (the store, an address): plain
// TypeScript that any layer may import.

/** A plain object, not null and not a list; its fields still to be checked. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value a JSON text holds, or why it holds none. */
export function parseJson(text: string): { value: unknown } | { reason: string } {
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    return { reason: error instanceof Error ? error.message : 'not JSON' };
  }
}
