import { Flavor, setCurrentFlavor } from '@/app/flavors/flavor';
import { webSiteUrlConfig } from '@/app/flavors/flavor_values';
import { ProviderContainer } from '@/platform/container';
import { FakeShareSheet } from '@/platform/share/fake_share_sheet';
import { shareSheetProvider } from '@/platform/share/share_provider';

import { appStoreUrl, playStoreUrl, shareOf } from '@/common_widgets/share/share';

function share() {
  const sheet = new FakeShareSheet();
  const container = new ProviderContainer({
    overrides: [shareSheetProvider.overrideWithValue(sheet)],
  });
  return { share: shareOf(container), sheet };
}

describe('Share', () => {
  beforeEach(() => setCurrentFlavor(Flavor.prod));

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
