// Desktop browsers refuse an orientation lock, and a refusal would end the
// layout pass; the web build lays itself out as a phone column anyway.
export const orientation = {
  lockPortrait: async (): Promise<void> => {},
  lockLandscapeLeft: async (): Promise<void> => {},
};
