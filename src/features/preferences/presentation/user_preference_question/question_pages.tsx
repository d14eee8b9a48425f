/*
 * Draws the body of each questionnaire page, from the introduction to the success message.
 * QuestionPage takes a page name and picks the component, adding the side margin where it applies.
 * The pages that ask something read the shared form controller and send taps back through its
 * actions, so the choices stay in the controller's state and survive a page being unmounted. The
 * category and gender pages turn their options into plain rows for one common list, while the
 * brand step shows a single selected category at a time.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckBoxListTileWidget } from '@/common_widgets/checkbox/check_box_list_tile_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';

import { BrandGrid } from '../user_preference_form/brand_grid';
import { ShoeProfilePickers } from '../user_preference_form/shoe_profile_pickers';
import { useUserPreferenceFormController } from '../user_preference_form/user_preference_form_controller';
import {
  UserPreferenceFormState as Form,
  type PreferencePage,
} from '../user_preference_form/user_preference_form_state';
import { SlidingPage } from './sliding_page';
import { headingProps } from '@/common_widgets/accessibility/heading';

/**
 * Both pictures are prepared once when the module loads, then called below as plain functions that
 * take a size.
 */
const WhiteFullLogo = pictureOf(Assets.logos.whiteFullLogo);
const WhiteMarkLogo = pictureOf(Assets.logos.whiteMarkLogo);

/**
 * Gives the list, brand and shoe pages the same heading props and title style.
 */
function PageTitle({ text }: { text: string }) {
  const { typography } = useTokens();
  return (
    <Text {...headingProps()} style={XTextStyle.toWhite(typography.title1)}>
      {text}
    </Text>
  );
}

/**
 * The two empty flexible views share the spare height, which centres the logo and greeting above
 * the skip hint at the bottom. The logo's width is 3.9 times its height, so a height of 72 gives
 * 280.8. The word for "button" is added after "skip" for en_US alone.
 */
function IntroductionPage() {
  const { size, typography } = useTokens();
  const { tr, locale } = useTranslation();
  return (
    <View testID="introduction_page" style={styles.fill}>
      <View style={styles.fill} />
      {WhiteFullLogo({ height: size.customHeight(72), width: size.customHeight(72) * 3.9 })}
      {Gap.h16}
      <Text style={XTextStyle.toWhite(typography.title2)}>{tr('welcomeToTesmara')}</Text>
      {Gap.h8}
      <Text style={XTextStyle.toGreyMedium2(typography.subtitle1Medium)}>
        {tr('toPersonalizeYourExp')}
      </Text>
      <View style={styles.fill} />
      <Text testID="skip_hint" style={XTextStyle.toWhite(typography.subtitle1Reguler)}>
        {tr('ifYouWantToSkipProcess')}{' '}
        <Text style={XTextStyle.toWhite(typography.subtitle1Bold)}>{tr('skip')}</Text>
        {locale === 'en_US' ? ` ${tr('button')}` : ''}
      </Text>
      {Gap.h12}
    </View>
  );
}

/**
 * Holds no state of its own: the ticks come from the rows, so a tap shows once the controller has
 * changed its state and the page has built new rows.
 */
function ChoiceList({
  title,
  rows,
}: {
  title: string;
  rows: readonly {
    /**
     * Used as the React key, so it must be unique within the list; both callers pass the option's
     * id.
     */
    key: number;
    title: string;
    image: string;
    ticked: boolean;
    /**
     * Carries no new value. The controller works out from the tapped row what becomes selected.
     */
    onTap: () => void;
  }[];
}) {
  const { size } = useTokens();
  return (
    <ScrollView style={styles.fill}>
      <PageTitle text={title} />
      {Gap.h40}
      <View style={{ gap: size.h16 }}>
        {rows.map((row) => (
          <CheckBoxListTileWidget
            key={row.key}
            value={row.ticked}
            title={row.title}
            imageUrl={row.image}
            onChanged={row.onTap}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Before surveys are loaded the categories are an empty list, so the page shows its title without
 * rows. What is ticked here also decides which brand pages follow.
 */
function FavoriteCategoryPage() {
  const { tr } = useTranslation();
  const { state, actions } = useUserPreferenceFormController();
  return (
    <ChoiceList
      title={tr('pickFavoriteCategory')}
      rows={Form.categories(state).map((category) => ({
        key: category.id,
        title: category.name,
        image: category.image,
        ticked: category.isSelected,
        // Passes the id alone, whereas the gender page passes the whole option.
        onTap: () => actions.onCategoryChanged(category.id),
      }))}
    />
  );
}

function ChooseGenderPage() {
  const { tr } = useTranslation();
  const { state, actions } = useUserPreferenceFormController();
  // Falls back to no rows while no surveys are held, as happens when the questionnaire is opened
  // directly by its path.
  return (
    <ChoiceList
      title={tr('selectYourGender')}
      rows={(state.userPreference?.gender.options ?? []).map((option) => ({
        key: option.id,
        title: option.label,
        image: option.imageUrl,
        ticked: option.isSelected,
        onTap: () => actions.onGenderChanged(option),
      }))}
    />
  );
}

function ChooseBrandsPage({ index }: { index: number }) {
  const { tr } = useTranslation();
  const { state, actions } = useUserPreferenceFormController();
  // The index counts selected categories, not all of them: if only the second category is ticked,
  // its brands are at index 0. An index past the end gives undefined, which the title shows as "-"
  // and the grid as no brands.
  const category = Form.categoryPageList(state)[index];
  return (
    <ScrollView testID="choose_brands_page" style={styles.fill}>
      <PageTitle text={tr('chooseFavoriteCategoryBrand', [category?.name ?? '-'])} />
      {Gap.h32}
      <BrandGrid brands={category?.brands ?? []} onBrandChanged={actions.onBrandChanged} />
    </ScrollView>
  );
}

/** One brand page per chosen category; with none chosen the page is empty. */
function ChooseCategoryPage() {
  const { state } = useUserPreferenceFormController();
  const pages = Form.categoryPageList(state);
  // Must come before the clamp below: with no pages the upper bound would be -1, and the clamp
  // would return -1.
  if (pages.length === 0) return <View testID="choose_category_page" style={styles.fill} />;
  // Keeps the index inside the list. The initial categoryIndex of -1 becomes 0, and with two pages
  // an index of 5 becomes 1.
  const index = Math.min(Math.max(state.categoryIndex, 0), pages.length - 1);
  return (
    <View testID="choose_category_page" style={styles.fill}>
      <SlidingPage index={index}>
        <ChooseBrandsPage index={index} />
      </SlidingPage>
    </View>
  );
}

/**
 * The padding wraps the title and subtitle but not the pickers, which are its sibling in the
 * scroll view and so reach both edges.
 */
function ShoeProfilePage() {
  const { typography } = useTokens();
  const { tr } = useTranslation();
  return (
    <ScrollView testID="shoe_profile_page" style={styles.fill}>
      <PaddingWidget
        child={
          <>
            <PageTitle text={tr('setUpYourShoeProfile')} />
            {Gap.h32}
            <Text style={XTextStyle.toWhite(typography.subtitle1Reguler)}>{tr('shoeProfile')}</Text>
            {Gap.h24}
          </>
        }
      />
      <ShoeProfilePickers isDark />
    </ScrollView>
  );
}

/**
 * Width and height both come from customWidth, so the mark stays square on screens of any
 * proportion.
 */
function PreferenceSuccessPage() {
  const { size, typography } = useTokens();
  const { tr } = useTranslation();
  return (
    <View testID="preference_success_page" style={[styles.fill, styles.centre]}>
      {WhiteMarkLogo({ width: size.customWidth(160), height: size.customWidth(160) })}
      {Gap.h32}
      <Text style={[XTextStyle.toWhite(typography.title2), styles.centredText]}>
        {tr('preferenceSuccessfullySaved')}
      </Text>
    </View>
  );
}

/** Every page keeps the side margin but the shoe page, whose pickers span the screen. */
export function QuestionPage({ page }: { page: PreferencePage }) {
  // Returning here also removes 'shoeProfile' from the type of page, which is what lets it be
  // passed to MarginedPage.
  if (page === 'shoeProfile') return <ShoeProfilePage />;
  return <PaddingWidget isExpanded child={<MarginedPage page={page} />} />;
}

/**
 * The cases cover each name the type allows, so there is no default. A name added to
 * PREFERENCE_PAGES needs a case here too, or its page has no content.
 */
function MarginedPage({ page }: { page: Exclude<PreferencePage, 'shoeProfile'> }) {
  switch (page) {
    case 'introduction':
      return <IntroductionPage />;
    case 'favoriteCategory':
      return <FavoriteCategoryPage />;
    case 'chooseGender':
      return <ChooseGenderPage />;
    case 'chooseCategory':
      return <ChooseCategoryPage />;
    case 'preferenceSuccess':
      return <PreferenceSuccessPage />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
