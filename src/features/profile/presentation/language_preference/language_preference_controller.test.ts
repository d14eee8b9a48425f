/*
 * Checks that a language picked on the screen reaches the app's setting only through `saveLocale`,
 * which also closes the screen once, and that disposing the controller instead applies nothing.
 * Each case drives the controller through a setting that records what is applied and a callback
 * that counts closings.
 */
import type { AppLocale } from '@/localization/app_locale';

import { LanguagePreferenceController } from './language_preference_controller';

function setUp(current: AppLocale) {
  const applied: AppLocale[] = [];
  let closed = 0;
  const controller = new LanguagePreferenceController(
    {
      current: () => current,
      apply: async (locale) => {
        applied.push(locale);
      },
    },
    () => {
      closed += 1;
    },
  );
  // `closed` is a function because the counter is a local number: returned as a value it would
  // stay at 0.
  return { controller, applied, closed: () => closed };
}

describe('the language choice', () => {
  test.each<[string, AppLocale, AppLocale[], AppLocale]>([
    ['Save untouched re-applies the current language', 'id_ID', [], 'id_ID'],
    ['the last row chosen is applied', 'id_ID', ['en_US', 'id_ID', 'en_US'], 'en_US'],
    ['a row chosen twice stays chosen', 'en_US', ['id_ID', 'id_ID'], 'id_ID'],
  ])('%s', async (_case, current, taps, saved) => {
    const { controller, applied, closed } = setUp(current);
    expect(controller.state).toBe(current);
    for (const locale of taps) controller.setLocale(locale);
    await controller.saveLocale();
    expect(applied).toEqual([saved]);
    expect(closed()).toBe(1);
  });

  it('applies nothing until Save: leaving discards the choice', () => {
    const { controller, applied, closed } = setUp('id_ID');
    controller.setLocale('en_US');
    controller.dispose();
    expect(applied).toEqual([]);
    expect(closed()).toBe(0);
  });
});
