// The install referrer is an Android facility: none on iOS and on the web build.
export const installReferrer = {
  /** Asks for the referrer once; later calls return the same answer. */
  request: (): Promise<string | null> => Promise.resolve(null),
  /** The referrer delivered so far (null until then, and always where there is none). */
  delivered: (): string | null => null,
};
