/*
 * Renders the product header inside a provider container with faked services and checks what it
 * shares and which labels it shows. Each test gets a new local store and builds its container
 * through `containerWith`, adding its own overrides to the common ones. The share tests press the
 * button and read what the fake sheet recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Flavor, setCurrentFlavor } from '@/app/flavors/flavor';
import { webSiteUrlConfig } from '@/app/flavors/flavor_values';
import { renderWithOverlay } from '@/common_widgets/test_support/render_with_overlay';
import {
  profileServiceProvider,
  type ProfileService,
} from '@/features/profile/application/profile_service';
import { ProviderContainer, type Override } from '@/platform/container';
import { FakeShareSheet } from '@/platform/share/fake_share_sheet';
import { shareSheetProvider } from '@/platform/share/share_provider';
import { createTestLocalStore } from '@/services/local/test_local_store';

import type { CategoryType } from '../../domain/category_type';
import { sampleProduct } from '../../domain/product_fixtures';
import { ProductDetailHeaderSection } from './product_detail_header_section';

// The header asks the profile whether the product may be sold: the stored user and the tickets.
let containerWith: (overrides?: Override[]) => ProviderContainer;
beforeEach(async () => {
  // The flavour is set globally, so fixing it before each test keeps the result independent of
  // test order.
  setCurrentFlavor(Flavor.prod);
  const store = await createTestLocalStore();
  containerWith = (overrides = []) =>
    new ProviderContainer({
      overrides: [
        ...store.overrides,
        profileServiceProvider.overrideWithValue(profileWith('')),
        ...overrides,
      ],
    });
});

/**
 * Covers just the two calls faked here; the cast hides the rest of the service from the type
 * checker.
 */
function profileWith(tickets: string): ProfileService {
  return {
    getLocalUser: () => undefined,
    getTicketSku: async () => ({ kind: 'success', data: tickets }),
  } as unknown as ProfileService;
}

describe('the product header', () => {
  // Columns are category, brand slug, product slug and expected path. Each slug is encoded on its
  // own: `bag/1` becomes `bag%2F1`, so its slash does not add a path segment.
  it.each<[CategoryType, string, string, string]>([
    ['sneakers', 'nike', 'dunk-low', '/sneakers/nike/dunk-low'],
    ['apparels', 'fear-of-god', 'essentials-hoodie', '/apparels/fear-of-god/essentials-hoodie'],
    ['handbags', 'a b', 'bag/1', '/handbags/a%20b/bag%2F1'],
  ])('shares the %s page of the product', async (category, brandSlug, slug, path) => {
    const sheet = new FakeShareSheet();
    const container = containerWith([shareSheetProvider.overrideWithValue(sheet)]);
    const product = sampleProduct({ category, brandSlug, slug, displayName: 'Shown Name' });
    renderWithOverlay(
      <ProductDetailHeaderSection product={product} isLoggedIn={() => false} />,
      container,
    );
    // The async `act` lets promises started by the press settle before the sheet is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // Matching the whole array also proves that one press shares exactly once.
    expect(sheet.shared).toEqual([
      expect.objectContaining({ title: 'Shown Name', url: `${webSiteUrlConfig.value}${path}` }),
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the editors-choice labels only when chosen (%s)', (editorsChoice, count) => {
    renderWithOverlay(
      <ProductDetailHeaderSection
        product={sampleProduct({ editorsChoice })}
        isLoggedIn={() => false}
      />,
      containerWith(),
    );
    // `queryAllByText` gives an empty list when nothing matches, so the zero case can be checked
    // without an exception.
    expect(screen.queryAllByText('Top Picks')).toHaveLength(count);
  });
});
