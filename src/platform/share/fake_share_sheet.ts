import type { ShareContent, ShareOutcome, ShareSheet } from './share_platform';

/** Records what was shared; built with `canShare` false it stands for a browser without a sheet. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  constructor(private readonly canShare = true) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (!this.canShare) return 'unavailable';
    this.shared.push(content);
    return 'shared';
  }
}
