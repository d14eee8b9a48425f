/*
 * Draws the four parts of the preference form: product category, gender, favourite brands and shoe
 * profile. Each of the first three calls the shared controller hook without options, draws from
 * its state and sends taps back as controller actions. The parts affect one another only through
 * that state: choosing a product category, for instance, changes which brand tab is enabled and
 * open. They need a parent that has started the controller, and until a survey is loaded the
 * gender row is simply empty.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChipsWidget } from '@/common_widgets/chips/chips_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';

import { BrandGrid } from './brand_grid';
import { ShoeProfilePickers } from './shoe_profile_pickers';
import { useUserPreferenceFormController } from './user_preference_form_controller';
import { UserPreferenceFormState as Form } from './user_preference_form_state';
import { headingProps } from '@/common_widgets/accessibility/heading';

/**
 * The common frame of the parts: a title marked as a heading for accessibility, a small gap and
 * the content. The testID lets a query be limited to one part, which matters because category
 * names appear in two of them.
 */
function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const { typography } = useTokens();
  return (
    <View testID={testID}>
      <Text {...headingProps()} style={XTextStyle.toBlack(typography.subtitle1Bold)}>
        {title}
      </Text>
      {Gap.h8}
      {children}
    </View>
  );
}

/**
 * Chips that do not fit the width continue on the next line; `gap` sets the distance both between
 * chips and between lines.
 */
function ChipRow({ children }: { children: ReactNode }) {
  const { size } = useTokens();
  return <View style={[styles.wrap, { gap: size.w16 }]}>{children}</View>;
}

export function ProductCategorySection() {
  const { tr } = useTranslation();
  // Called without options, so this neither starts a load nor adds a listener; the screen has done
  // both.
  const { state, actions } = useUserPreferenceFormController();
  return (
    <PaddingWidget
      child={
        <Section title={tr('productCategory')} testID="product_category_section">
          <ChipRow>
            {Form.categories(state).map((category) => (
              <ChipsWidget
                key={category.id}
                label={category.name}
                isSelected={category.isSelected}
                onTap={() => actions.onCategoryChanged(category.id)}
              />
            ))}
          </ChipRow>
        </Section>
      }
    />
  );
}

export function GenderSection() {
  const { tr } = useTranslation();
  // Until a preference is loaded the fallback to an empty list below leaves the heading with no
  // chips.
  const { state, actions } = useUserPreferenceFormController();
  return (
    <PaddingWidget
      child={
        <Section title={tr('gender')} testID="gender_section">
          <ChipRow>
            {(state.userPreference?.gender.options ?? []).map((option) => (
              <ChipsWidget
                key={option.id}
                label={option.label}
                isSelected={option.isSelected}
                onTap={() => actions.onGenderChanged(option)}
              />
            ))}
          </ChipRow>
        </Section>
      }
    />
  );
}

/** The categories as tabs (only a chosen one can be opened) and the shown category's brands. */
export function FavoriteBrandSection() {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const { state, actions } = useUserPreferenceFormController();
  const categories = Form.categories(state);
  // An index outside the list, such as the -1 of an unknown category id, gives undefined, and the
  // brand grid is then left out. The grid depends on this index alone, so it can show brands even
  // while no category is chosen and the tabs are disabled. In the scrolling row a chip's highlight
  // means its tab is open, and being enabled means its category is chosen: with luxury chosen at
  // index 0 and open, its chip is both, and the rest are neither.
  const shown = categories[state.categoryIndex];
  return (
    <PaddingWidget
      child={
        <Section title={tr('favoriteBrand')} testID="favorite_brand_section">
          {/* With every tab disabled there is nothing to scroll to: a still row. */}
          {!categories.some((category) => category.isSelected) ? (
            <View style={[styles.still, { height: size.customHeight(40), gap: size.w8 }]}>
              {categories.map((category) => (
                <ChipsWidget
                  key={category.id}
                  label={category.name}
                  isSelected={false}
                  isEnabled={false}
                />
              ))}
            </View>
          ) : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={{ height: size.customHeight(40) }}
              contentContainerStyle={[styles.tabs, { gap: size.w8 }]}
            >
              {categories.map((category, index) => (
                <ChipsWidget
                  key={category.id}
                  label={category.name}
                  isSelected={category.id === shown?.id}
                  isEnabled={category.isSelected}
                  onTap={() => actions.onCategoryTabChanged(index)}
                />
              ))}
            </ScrollView>
          )}
          {shown === undefined ? null : (
            <>
              {Gap.h16}
              <BrandGrid brands={shown.brands} onBrandChanged={actions.onBrandChanged} />
            </>
          )}
        </Section>
      }
    />
  );
}

/**
 * The heading reuses Section with no content to get the same look as the others. The pickers stay
 * outside PaddingWidget, so they do not take on its padding and control their own width.
 */
export function ShoeProfileSection() {
  const { tr } = useTranslation();
  return (
    <View testID="shoe_profile_section">
      <PaddingWidget
        child={
          <Section title={tr('shoeProfile')} testID="shoe_profile_heading">
            {null}
          </Section>
        }
      />
      <ShoeProfilePickers isDark={false} />
    </View>
  );
}

/**
 * `still` clips chips that run past the edge, since that row does not scroll; `tabs` styles the
 * content of the scrolling row, not its frame.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tabs: { alignItems: 'center' },
  still: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});
