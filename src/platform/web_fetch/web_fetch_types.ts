/** The part of a fetch reply that the app reads. */
export interface WebFetchReply {
  readonly status: number;
  /** The address the reply came from; empty when the platform does not say. */
  readonly url: string;
  readonly headers: { get(name: string): string | null };
  readonly body: ReadableStream<Uint8Array> | null;
}

/**
 * A plain GET of a web address, without cookies or the app's headers. Where `handsBackRedirects`
 * holds, a redirect comes back as its own 3xx reply, for the caller to judge each hop; elsewhere
 * the platform follows it and answers the last reply.
 */
export interface WebFetch {
  readonly handsBackRedirects: boolean;
  get(address: string, signal: AbortSignal): Promise<WebFetchReply>;
}
