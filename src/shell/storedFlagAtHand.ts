/** A phone's store answers only asynchronously: nothing is at hand before the read. */
export function storedFlagAtHand(_key: string): string | null | undefined {
  return undefined;
}
