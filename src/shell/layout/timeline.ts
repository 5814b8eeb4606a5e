// The timeline's slot list lives in its feature's Theme (`ordemFeed`), which the layout pass and the
// editor rewrite. Features the timeline draws read it here rather than import the timeline, which
// would lead back to them: the purchase history shows its savings banner while it holds
// "Economizometro".
let source: () => unknown = () => undefined;

/** The timeline hands in where its slot list is read, when its Theme loads. */
export function shareTimelineSlots(read: () => unknown): void {
  source = read;
}

/** The timeline's slot list as it stands now (undefined before the timeline's Theme has loaded). */
export function timelineSlots(): unknown {
  return source();
}
