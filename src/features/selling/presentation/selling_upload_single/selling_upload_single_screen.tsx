/*
 * Shows the category rows and opens the listing form for the one tapped. A tap first claims the
 * choice in the controller, which turns the row black, then opens the form and starts the timed
 * reset. The rows come from the controller at each render, while the chosen one comes from the
 * state, and the two are matched by id. A row's picture is taken from the app's own assets when
 * its path is known and otherwise loaded by address.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/common_widgets/accessibility/heading';
import { selectedState } from '@/common_widgets/accessibility/selected_state';
import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import type { PreferenceCategory } from '@/features/preferences/domain/preference_category';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { useSellingUploadSingleController } from './selling_upload_single_controller';

/** The app's own pictures of the built-in categories, by the path the records name. */
const PICTURES: Readonly<Record<string, () => AssetGenImage>> = {
  'assets/images/sneakers_category_image.png': () => Assets.images.sneakersCategoryImage,
  'assets/images/fashion_category_image.png': () => Assets.images.fashionCategoryImage,
  'assets/images/luxury_category_image.png': () => Assets.images.luxuryCategoryImage,
  'assets/images/toys_category_image.png': () => Assets.images.toysCategoryImage,
  'assets/images/tickets_category_image.png': () => Assets.images.ticketsCategoryImage,
};

/**
 * The picture's radius of 24 is half its side of 48, which with the hidden overflow makes a
 * circle. CategoryPicture uses the same 48, so both numbers and the radius have to change
 * together.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    content: { paddingHorizontal: size.w28, paddingVertical: size.h32, gap: size.h16 },
    heading: { ...typography.title3, color: AppColors.black, textAlign: 'center' },
    lead: {
      ...typography.body,
      color: AppColors.greyDark1,
      textAlign: 'center',
      paddingBottom: size.h16,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: size.w16,
      borderWidth: 1,
      borderColor: AppColors.black,
      paddingHorizontal: size.w16,
      paddingVertical: size.h12,
    },
    picture: {
      width: size.customWidth(48),
      height: size.customWidth(48),
      borderRadius: size.customWidth(24),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: { ...typography.subtitle1Bold, flex: 1 },
  }),
);

/**
 * Draws a category's picture at the size of the circle around it. The image field serves two
 * purposes: a key into PICTURES for built-in categories, or an address for NetworkImage.
 */
function CategoryPicture({ category }: { category: PreferenceCategory }) {
  const { size } = useTokens();
  const side = size.customWidth(48);
  // Undefined for a path that PICTURES does not list, which selects the network image below. A new
  // built-in category therefore needs its own entry there; tickets, added by the controller, has
  // one.
  const own = PICTURES[category.image];
  return own ? (
    own().image({ width: side, height: side, fit: 'contain' })
  ) : (
    <NetworkImage address={category.image} style={{ width: side, height: side }} />
  );
}

/** What the seller is about to list; a row opens the form of its category. */
export function SellingUploadSingleScreen(_args: object) {
  const styles = useStyles();
  const { tr } = useTranslation();
  const router = useRouter();
  const { state, actions } = useSellingUploadSingleController();
  // Handles a tap in a fixed order: claim the row, open the form, start the reset.
  const onTap = (category: PreferenceCategory) => {
    // The productCategory test comes first on purpose: a category without one has no form to open,
    // and selecting it before returning would leave its row black with no reset started. A refused
    // selection means another row is still held, so a quick double tap opens one form, not two.
    if (category.productCategory === undefined || !actions.selectCategory(category)) return;
    // The form learns its category from this route parameter, not from the chooser's state, so the
    // reset below cannot affect it.
    router.push('sellingUploadSingleForm', { productCategory: category.productCategory });
    // Not awaited, since nothing here depends on the end. Without this call the choice would stay
    // set and the controller would refuse each later tap.
    void actions.cleanCategory();
  };
  return (
    <View style={styles.page} testID="selling-upload-single-screen">
      <AppBarWidget title={tr('selling')} showBackButton />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} {...headingProps()}>
          {tr('whatAreYouSelling')}
        </Text>
        <Text style={styles.lead}>{tr('chooseACategoryBelowBeforeSelling')}</Text>
        {actions.categories().categories.map((category) => {
          // With nothing chosen the left side is undefined, which equals no id, so all rows are
          // white. The flag drives the colours and the selected state for accessibility together.
          const chosen = state.category?.id === category.id;
          return (
            <Pressable
              key={category.id}
              role="button"
              aria-label={category.name}
              {...selectedState(chosen)}
              testID={`selling_category_${category.id}`}
              onPress={() => onTap(category)}
              style={[styles.row, { backgroundColor: chosen ? AppColors.black : AppColors.white }]}
            >
              <View
                aria-hidden
                style={[
                  styles.picture,
                  { backgroundColor: chosen ? AppColors.white : 'transparent' },
                ]}
              >
                <CategoryPicture category={category} />
              </View>
              <Text style={[styles.name, { color: chosen ? AppColors.white : AppColors.black }]}>
                {category.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
