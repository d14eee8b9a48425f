import { provider } from '@/platform/container';

type Recount = () => Promise<void>;

/**
 * The notifications were read or deleted on their list: whoever shows the unread count (the Home
 * tab's bell) counts again. Asked while no one shows it, nothing is counted: a bell made later
 * counts when it is made.
 */
export class UnreadRecount {
  private readonly listeners = new Set<Recount>();

  /** Answers when every count asked for has answered. */
  async request(): Promise<void> {
    await Promise.all([...this.listeners].map((recount) => recount()));
  }

  /** Hears every request from now on; returns the undoing. */
  follow(recount: Recount): () => void {
    this.listeners.add(recount);
    return () => this.listeners.delete(recount);
  }
}

export const unreadRecountProvider = provider('unreadRecountProvider', () => new UnreadRecount());
