/*
 * Answers any path with an animation without layers that carries the path, after logging the call,
 * so no file is needed.
 */
import { CallLog } from '@/platform/testing/call_log';

import type { LottieAnimation, LottieLoader } from './lottie_platform';

export class FakeLottieLoader implements LottieLoader {
  constructor(readonly log = new CallLog()) {}

  async load(path: string): Promise<LottieAnimation> {
    await this.log.record('lottie.load', path);
    return { path, layers: [] };
  }
}
