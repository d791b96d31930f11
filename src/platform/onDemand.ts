/**
 * Code fetched on its first need and kept from then on. A failed fetch is forgotten, so the next need tries
 * again rather than failing for the rest of the session.
 */
export interface OnDemand<T> {
  load(): Promise<T>;
  /** The value once it is here; undefined while it is on its way or not yet asked for. */
  readonly loaded: T | undefined;
}

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () =>
      (loading ??= fetch().then(
        (v) => (value = v),
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      )),
    get loaded() {
      return value;
    },
  };
}
