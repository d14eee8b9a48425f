/** What the HTTP clients need of the stored session; filled from the local store. */
export interface SessionStore {
  /** The bearer token, or null/undefined when none is stored. */
  getUserToken(): Promise<string | null | undefined>;
  saveUserToken(token: string): Promise<void>;
  deleteUserToken(): Promise<void>;
  deleteCurrentUser(): Promise<void>;
}

/** A session store in memory, for tests and tools. */
export class MemorySessionStore implements SessionStore {
  token: string | null;
  user: unknown;

  constructor(token: string | null = null, user: unknown = null) {
    this.token = token;
    this.user = user;
  }

  async getUserToken(): Promise<string | null> {
    return this.token;
  }

  async saveUserToken(token: string): Promise<void> {
    this.token = token;
  }

  async deleteUserToken(): Promise<void> {
    this.token = null;
  }

  async deleteCurrentUser(): Promise<void> {
    this.user = null;
  }
}
