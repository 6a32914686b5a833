/** Freezes a built-in table and everything it holds, so no reader can change it. */
export function freezeDeep<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) {
      freezeDeep(inner);
    }
  }
  return value;
}
