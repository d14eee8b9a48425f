/*
 * Tests the flavor held in module state and the configs that look it up on each read. A config is
 * built once with its three values, so switching the flavor changes what the same object returns.
 */
import {
  Flavor,
  FlavorConfig,
  currentFlavor,
  flavorText,
  resetFlavorForTests,
  setCurrentFlavor,
} from './flavor';
import {
  apiBaseUrlConfig,
  appTitleConfig,
  searchUrlConfig,
  webSiteUrlConfig,
} from './flavor_values';

const configs = { apiBaseUrlConfig, searchUrlConfig, webSiteUrlConfig, appTitleConfig };

describe('flavors', () => {
  // Puts a flavor back after the test that clears it, since the state outlives a single test.
  afterEach(() => setCurrentFlavor(Flavor.prod));

  it.each(Object.entries(configs))(
    '%s fails when read before main set the flavor',
    (_name, config) => {
      // Needed for each row: the hook above has set prod again after the previous one.
      resetFlavorForTests();
      expect(() => config.value).toThrow('The flavor is read before main set it');
      expect(() => currentFlavor()).toThrow();
    },
  );

  it.each([Flavor.dev, Flavor.stag, Flavor.prod])(
    'reads the %s value of every config',
    (flavor) => {
      setCurrentFlavor(flavor);
      const config = new FlavorConfig('d', 's', 'p');
      expect(config.value).toBe({ dev: 'd', stag: 's', prod: 'p' }[flavor]);
      expect(flavorText(flavor)).toBe(`Flavor.${flavor}`);
    },
  );

  it('keeps the addresses free of trailing slashes and the search paths per flavor', () => {
    for (const flavor of [Flavor.dev, Flavor.stag, Flavor.prod]) {
      setCurrentFlavor(flavor);
      for (const config of [apiBaseUrlConfig, searchUrlConfig, webSiteUrlConfig]) {
        expect(config.value).toMatch(/^https:\/\/[^/]+.*[^/]$/);
      }
    }
    expect(searchUrlConfig.dev).toMatch(/\/dev\/search$/);
    // Staging takes the dev search address when it has no setting of its own.
    expect(searchUrlConfig.stag).toBe(searchUrlConfig.dev);
    expect(searchUrlConfig.prod).toMatch(/\/prod\/search$/);
  });
});
