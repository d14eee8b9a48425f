/*
 * Checks which request the container grid sends for each type and category, and what its state
 * holds after a reply. A fake service records the calls and lets a test answer them by hand, so
 * the state can be examined before or after a reply.
 */
import type { HomeContainerListScreenType } from '@/features/home/domain/home_container_list_screen_type';
import type { CategoryType } from '@/features/market/domain/category_type';

import { brandList, failure, FakeHomeService } from '../../application/testing/fake_home_service';

import { HomeContainerListController } from './home_container_list_controller';

/**
 * The controller gets a function reading shown, not a fixed value, so switchTo changes what a
 * later read would return.
 */
function start(category: CategoryType) {
  const fake = new FakeHomeService();
  let shown = category;
  const controller = new HomeContainerListController(fake.asService(), () => shown);
  return { fake, controller, switchTo: (next: CategoryType) => (shown = next) };
}

describe('the container grid', () => {
  // "All" is written in two ways: the request carries "all_category", while the tiles' category is
  // an empty string.
  it.each<[HomeContainerListScreenType, CategoryType, string, string]>([
    ['brand', 'allCategory', 'getPopularBrands("all_category")', ''],
    ['brand', 'sneakers', 'getPopularBrands("sneakers")', 'sneakers'],
    ['collection', 'allCategory', 'getCollections("all_category", false)', ''],
    ['designers', 'sneakers', 'getCollections("sneakers", true)', 'sneakers'],
    ['designers', 'tickets', 'getCollections("tickets", true)', 'tickets'],
  ])('%s on %s asks %s; tiles open lists with "%s"', (type, category, asked, forTiles) => {
    // No reply is given, so the request and the category are both checked as init leaves them
    // before any data arrives.
    const { fake, controller, switchTo } = start(category);
    void controller.init(type);
    // The Home tab's category read once, when the grid opened.
    switchTo('apparels');
    expect(fake.summary()).toEqual([asked]);
    expect(controller.state.categoryType).toBe(forTiles);
  });

  it('shows what arrived; a failure leaves the list as it was', async () => {
    const brands = start('allCategory');
    void brands.controller.init('brand');
    await brands.fake.calls[0].reply(brandList(3));
    expect(brands.controller.state.brandContainerList.map((b) => b.name)).toEqual([
      'Brand 1',
      'Brand 2',
      'Brand 3',
    ]);
    // Designers share the collection fields with the collection type; after a failure the list is
    // empty, and the error shows in collectionListValue.
    const designers = start('sneakers');
    void designers.controller.init('designers');
    await designers.fake.calls[0].reply(failure());
    expect(designers.controller.state.collectionList).toEqual([]);
    expect(designers.controller.state.collectionListValue.kind).toBe('error');
  });
});
