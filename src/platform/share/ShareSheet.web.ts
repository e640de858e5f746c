import type { ShareOutcome, ShareSheet } from './types';

interface ShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  canShare?: (data: { title?: string; text?: string }) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

const browser = (): ShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as ShareNavigator);

async function copy(nav: ShareNavigator | undefined, text: string): Promise<ShareOutcome> {
  if (!nav?.clipboard?.writeText) return 'unavailable';
  try {
    await nav.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}

/**
 * The browser's share sheet where it has one (`navigator.share`, phones and some desktops); else
 * the text goes to the clipboard. Closing the sheet is an AbortError; a refused share (no user
 * gesture, or a page not allowed to share) falls back to the clipboard too.
 */
export const shareSheet: ShareSheet = {
  share: async ({ title, message }) => {
    const nav = browser();
    const data = { title, text: message };
    if (typeof nav?.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      }
    }
    return copy(nav, message);
  },
};
