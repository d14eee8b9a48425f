/*
 * Tests what the sharing code hands to the share sheet, and what it does when the sheet cannot be
 * shown. Each case builds its own container with fakes for the sheet and the clipboard, calls one
 * share method and then reads what the fakes recorded. The snack bar is the one collaborator
 * shared by all cases, so its calls are cleared before each.
 */
import { Flavor, setCurrentFlavor } from '@/app/flavors/flavor';
import { webSiteUrlConfig } from '@/app/flavors/flavor_values';
import { showSuccessSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { clipboardProvider } from '@/platform/clipboard/clipboard_provider';
import { FakeClipboard } from '@/platform/clipboard/fake_clipboard';
import { ProviderContainer } from '@/platform/container';
import { FakeShareSheet } from '@/platform/share/fake_share_sheet';
import { shareSheetProvider } from '@/platform/share/share_provider';

import { appStoreUrl, playStoreUrl, shareOf } from '@/common_widgets/share/share';

// Jest hoists this above the imports, so the code under test gets the mock as well, although it
// imports the same module by a relative path.
jest.mock('@/common_widgets/snackbar/snack_bar_widget', () => ({
  showSuccessSnackBarWidget: jest.fn(),
}));

/**
 * Passing false makes the sheet report that it did not share, which sends the code down its
 * clipboard path.
 */
function share(canShare = true) {
  const sheet = new FakeShareSheet(canShare);
  const clipboard = new FakeClipboard();
  const container = new ProviderContainer({
    overrides: [
      shareSheetProvider.overrideWithValue(sheet),
      clipboardProvider.overrideWithValue(clipboard),
    ],
  });
  return { share: shareOf(container), sheet, clipboard };
}

describe('Share', () => {
  beforeEach(() => {
    setCurrentFlavor(Flavor.prod);
    // Without this, the message counted in the copying cases would still be there when a later
    // case expects none.
    jest.mocked(showSuccessSnackBarWidget).mockClear();
  });

  // The expected text is a function because the table is built before any hook runs; called in the
  // test body, it reads the site address after the flavor is set.
  it.each<[string, (subject: ReturnType<typeof shareOf>) => Promise<void>, () => string]>([
    [
      'a product: its link',
      (subject) => subject.shareProduct('nike', 'sneakers', 'Nike Air Max 1', 'air-max-1'),
      () => `${webSiteUrlConfig.value}/sneakers/nike/air-max-1`,
    ],
    [
      'a referral code: its text',
      (subject) => subject.shareReferralCode('RANI10'),
      () => expect.stringContaining('my referral code: RANI10'),
    ],
  ])('copies %s and says so where the platform cannot share', async (_, run, copied) => {
    const { share: subject, sheet, clipboard } = share(false);
    await run(subject);
    expect(sheet.shared).toEqual([]);
    // A product copies its link and a referral code its text, since the copy takes the url first,
    // then the text, then the title.
    expect(clipboard.text).toEqual(copied());
    expect(showSuccessSnackBarWidget).toHaveBeenCalledWith(
      'Sharing is not available here, so it was copied to the clipboard',
    );
  });

  it('copies nothing and says nothing where the share sheet was shown', async () => {
    const { share: subject, clipboard } = share();
    await subject.shareProduct('nike', 'sneakers', 'Nike Air Max 1', 'air-max-1');
    expect(clipboard.text).toBeUndefined();
    expect(showSuccessSnackBarWidget).not.toHaveBeenCalled();
  });

  it("shares a product's web page under its name", async () => {
    const { share: subject, sheet } = share();
    await subject.shareProduct('nike', 'sneakers', 'Nike Air Max 1', 'air-max-1');
    expect(sheet.shared).toEqual([
      {
        chooserTitle: 'Tesmara - Authentic Collectibles',
        title: 'Nike Air Max 1',
        url: `${webSiteUrlConfig.value}/sneakers/nike/air-max-1`,
      },
    ]);
  });

  // Three spaces count as no name because the check trims first.
  it.each(['', '   '])(
    'opens the sheet under the brand name when the product name is %j',
    async (name) => {
      const { share: subject, sheet } = share();
      await subject.shareProduct('nike', 'sneakers', name, 'air-max-1');
      expect(sheet.shared[0].title).toBe('Tesmara');
    },
  );

  it('keeps each part of the link inside its own path segment', async () => {
    const { share: subject, sheet } = share();
    await subject.shareProduct('a/b', 'sneakers', 'X', '../x?y=1#z');
    // encodeURIComponent leaves dots alone but turns the slash into %2F, so "../x" stays one
    // segment and cannot climb a level.
    expect(sheet.shared[0].url).toBe(`${webSiteUrlConfig.value}/sneakers/a%2Fb/..%2Fx%3Fy%3D1%23z`);
  });

  it('shares a referral code with the store links', async () => {
    const { share: subject, sheet } = share();
    await subject.shareReferralCode('RANI10');
    expect(sheet.shared).toEqual([
      {
        chooserTitle: 'Share',
        title: 'Tesmara',
        text:
          'Hey! Looking for the latest hype in sneakers, fashion, and luxury? Go check Tesmara out and explore thousands of trending selections. Download its apps in PlayStore and AppStore for FREE!\n\n' +
          "Don't forget to use my referral code: RANI10 on your transaction to get discount on ALL PRODUCTS.\n\n" +
          `Playstore link : ${playStoreUrl}.\n\nAppstore link : ${appStoreUrl}`,
      },
    ]);
  });
});
