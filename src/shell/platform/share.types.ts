/** How a text left the app: through the system share sheet, or copied where there is none (web). */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareLayer {
  /** Offers `message` to the system share sheet; resolves once it was asked for. */
  shareText(message: string, title: string): Promise<ShareOutcome>;
}
