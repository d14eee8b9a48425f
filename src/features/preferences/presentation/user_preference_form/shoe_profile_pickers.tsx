/*
 * Connects three linked pickers to the form controller. The state supplies the entries and the
 * positions, an effect pushes those positions into the carousels, and a settled picker reports its
 * index back through the controller's actions. Because a choice can change the entries of another
 * picker, the positions are sent again whenever entries or indexes change.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SnappingCarouselHandle } from '@/common_widgets/carousel/snapping_carousel';
import { useTranslation } from '@/localization/use_translation';

import { DividerWithSelectorWidget } from './divider_with_selector_widget';
import { SelectableListWidget } from './selectable_list_widget';
import { useUserPreferenceFormController } from './user_preference_form_controller';
import { UserPreferenceFormState as Form } from './user_preference_form_state';

/**
 * The shoe category, size chart and size pickers. Whenever what they show changes, each picker is
 * sent, after the next frame, to its position in the state, in that order; a move to another
 * entry tells the controller as a user's move would (it narrows the sizes shown).
 */
export function ShoeProfilePickers({ isDark }: { isDark: boolean }) {
  const { tr } = useTranslation();
  const { state, actions } = useUserPreferenceFormController();
  // The handles stay null until the carousels are mounted, hence the optional calls in the effect.
  const category = useRef<SnappingCarouselHandle>(null);
  const country = useRef<SnappingCarouselHandle>(null);
  const size = useRef<SnappingCarouselHandle>(null);
  const categories = Form.shoeCategoryTextList(state);
  const countries = Form.shoeCountryList(state);
  const sizes = Form.shoeOptions(state).map((option) => option.value);
  const { indexShoeCategory, indexShoeCountry, indexShoeSize } = state;
  // The lists are joined into one string because the effect compares dependencies by identity, and
  // a freshly built array would count as a change on every render. Categories Men and Women,
  // charts US and EUR and a size 9 give "Men\nWomen\tUS\nEUR\t9".
  const shown = [categories, countries, sizes].map((list) => list.join('\n')).join('\t');

  // Waiting a frame gives the carousels the chance to take in the new entries before they are
  // asked to move to an index among them.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      category.current?.moveTo(indexShoeCategory, false);
      country.current?.moveTo(indexShoeCountry, false);
      size.current?.moveTo(indexShoeSize, false);
    });
    // Drops a pending move when newer positions arrive or the pickers unmount, so old indexes are
    // not applied late.
    return () => cancelAnimationFrame(frame);
  }, [shown, indexShoeCategory, indexShoeCountry, indexShoeSize]);

  return (
    <View testID="shoe_profile_pickers">
      <DividerWithSelectorWidget mark={false} isDark={isDark} />
      <SelectableListWidget
        testID="shoe_category_picker"
        pager={category}
        entries={categories}
        isDark={isDark}
        title={tr('category')}
        onChanged={actions.onShoeCategoryChanged}
      />
      <DividerWithSelectorWidget mark isDark={isDark} />
      <SelectableListWidget
        testID="size_chart_picker"
        pager={country}
        entries={countries}
        isDark={isDark}
        title={tr('sizeChart')}
        onChanged={actions.onCountryChanged}
      />
      <DividerWithSelectorWidget mark isDark={isDark} />
      <SelectableListWidget
        testID="size_picker"
        pager={size}
        entries={sizes}
        isDark={isDark}
        title={tr('size')}
        onChanged={actions.onSizeSelected}
      />
      <DividerWithSelectorWidget mark isDark={isDark} />
    </View>
  );
}
