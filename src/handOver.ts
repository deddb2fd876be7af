/**
 * A module's values that the web build's screens chunk hands to the player's
 * chunk through the first load, which holds only this stand-in: Expo would
 * put what both chunks import in one more chunk that the page loads at start.
 * The player's chunk is fetched after the screens' one, so by the time its
 * code runs the values are there; a read before that is a fault and says so.
 */
export function handOver<Values>(what: string): { provide: (values: Values) => void; get: () => Values } {
  let provided: Values | null = null;
  return {
    provide: (values) => {
      provided = values;
    },
    get: () => {
      if (provided === null) throw new Error(`${what} is used before the screens' chunk has loaded`);
      return provided;
    },
  };
}
