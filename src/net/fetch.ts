// The platform's fetch behind one seam: the app uses the global one (Expo's on the phone, the browser's on the
// web); suites that run under React Native's test preset, whose global fetch is a stub, install Node's.

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

let override: FetchLike | null = null;

/** Replaces the fetch the HTTP clients use; no argument goes back to the global one. */
export function setFetch(fn?: FetchLike): void {
  override = fn ?? null;
}

export function httpFetch(input: string, init?: RequestInit): Promise<Response> {
  if (override) return override(input, init);
  return globalThis.fetch(input, init);
}
