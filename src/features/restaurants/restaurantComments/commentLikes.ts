// The like state of comments and answers, kept outside the rows so that a row the list draws again
// (scrolled away and back) shows where its likes stand, also while a like is on its way.
import type { EvaluationId } from '../../../core/models';

/** The heart and the count of one comment or answer, as shown. */
export interface LikeState {
  liked: boolean;
  count: number;
}

/** What a like handler is told: the comment, and whether it was liked before the press. */
export interface LikeRequest {
  id: EvaluationId;
  likeStatus: boolean;
}

/**
 * Sends a like (`likeStatus` false) or takes one back (`likeStatus` true), then calls `done` once
 * with whether the server took it.
 */
export type EvaluateHandler = (request: LikeRequest, done: (success: boolean) => void) => void;

/** The fields a comment's like state starts from. */
export interface Likeable {
  id: EvaluationId;
  likeStatus?: boolean;
  likeCount?: number;
}

interface Entry {
  shown: LikeState;
  /** Where the server stands, as far as its answers have told. */
  confirmed: LikeState;
  sending: boolean;
  /** The handler of the latest press. */
  handler?: EvaluateHandler;
  listeners: Set<() => void>;
}

const toggled = ({ liked, count }: LikeState): LikeState => ({
  liked: !liked,
  count: Math.max(0, count + (liked ? -1 : 1)),
});

/**
 * The like states of the comments of one list, by comment id.
 *
 * A press flips the heart and the count at once. One request per comment runs at a time: presses
 * made while it runs only change what is shown, and when it ends a further request is sent if the
 * heart now differs from where the server stands, so the server ends in the state of the last
 * press. A failed request puts the heart back where the server stands (the state before the press
 * that sent it) and drops the presses made meanwhile.
 *
 * Presses without a handler change the heart on screen only.
 */
export class CommentLikes {
  private readonly entries = new Map<EvaluationId, Entry>();

  private entry(comment: Likeable): Entry {
    let entry = this.entries.get(comment.id);
    if (!entry) {
      const start: LikeState = { liked: !!comment.likeStatus, count: comment.likeCount ?? 0 };
      entry = { shown: start, confirmed: start, sending: false, listeners: new Set() };
      this.entries.set(comment.id, entry);
    }
    return entry;
  }

  /** The state shown for a comment: its record's when first asked, the presses' afterwards. */
  state(comment: Likeable): LikeState {
    return this.entry(comment).shown;
  }

  /** Calls `listener` whenever the comment's shown state changes; gives the unsubscribe step. */
  subscribe(comment: Likeable, listener: () => void): () => void {
    const { listeners } = this.entry(comment);
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  press(comment: Likeable, handler?: EvaluateHandler): void {
    const entry = this.entry(comment);
    this.show(entry, toggled(entry.shown));
    if (!handler) {
      entry.confirmed = entry.shown;
      return;
    }
    entry.handler = handler;
    if (!entry.sending) this.send(comment.id, entry);
  }

  private send(id: EvaluationId, entry: Entry): void {
    const handler = entry.handler;
    if (!handler) return;
    const from = entry.confirmed;
    entry.sending = true;
    let settled = false;
    const done = (success: boolean) => {
      if (settled) return;
      settled = true;
      entry.sending = false;
      if (!success) {
        this.show(entry, from);
        return;
      }
      entry.confirmed = toggled(from);
      if (entry.shown.liked !== entry.confirmed.liked) this.send(id, entry);
      else if (entry.shown.count !== entry.confirmed.count) this.show(entry, entry.confirmed);
    };
    try {
      handler({ id, likeStatus: from.liked }, done);
    } catch {
      done(false);
    }
  }

  private show(entry: Entry, state: LikeState): void {
    if (entry.shown === state) return;
    entry.shown = state;
    for (const listener of [...entry.listeners]) listener();
  }
}
