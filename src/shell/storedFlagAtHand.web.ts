/**
 * In a browser the store is the page's local storage, which the storage library reads under the
 * key itself, so a launch can tell at once whether to fetch a first run's code. Only a hint: the
 * gate still decides from the library's own read. Null when nothing is stored, undefined when the
 * storage cannot be read (blocked cookies, say).
 */
export function storedFlagAtHand(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
