/** Entry point: filled in by the start-up sequence. */
export async function main(): Promise<void> {}
