/** What is handed to the other apps: a title and a text. */
export interface ShareContent {
  title: string;
  message: string;
}

/**
 * How a share ended: handed to another app, closed without a choice, copied to the clipboard (a
 * browser without a share sheet), or not possible at all.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

/** The system share sheet. Never rejects: a failure is reported as `unavailable`. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
