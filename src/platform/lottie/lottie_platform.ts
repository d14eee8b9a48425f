/** A decoded animation, as the animation view takes it. */
export type LottieAnimation = Readonly<Record<string, unknown>>;

export interface LottieLoader {
  /** Loads and decodes the animation file at the asset path. */
  load(path: string): Promise<LottieAnimation>;
}
