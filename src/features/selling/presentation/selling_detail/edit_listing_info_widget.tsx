/*
 * Shows a band with an icon and a sentence that ends in an underlined link, which pushes the
 * listing form for the given product. The widget does not look at the product's status, so the
 * caller decides when the band appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import type { SellingProduct } from '../../domain/selling_product';
import { openListingForm } from './open_listing_form';

const InfoPicture = pictureOf(Assets.icons.infoCircleIcon);

/**
 * `text` takes the width left beside the icon, so the sentence wraps within the band.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: AppColors.greyLight2,
      padding: size.w12,
    },
    text: { ...XTextStyle.toGreyDark1(typography.body), flex: 1 },
    link: { ...XTextStyle.toBlack(typography.bodyBold), textDecorationLine: 'underline' },
  }),
);

/** A draft's reminder that a defect needs more photos, with its way to the listing form. */
export function EditListingInfoWidget({ product }: { product: SellingProduct }) {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr } = useTranslation();
  // Taken during render because a hook cannot run inside the press handler; openListingForm is a
  // plain function and needs it passed in.
  const router = useRouter();
  // The link is a Text nested in the sentence, so it flows and wraps with the words before it. The
  // space at the end of the template keeps the two apart.
  return (
    <View style={styles.band} testID="edit_listing_info">
      {InfoPicture({ width: size.customWidth(20), height: size.customWidth(20) })}
      {Gap.w8}
      <Text style={styles.text}>
        {`${tr('youNeedAddMorePhotosForDefect')} `}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openListingForm(router, product)}
          testID="edit_listing_link"
        >
          {tr('editListing')}
        </Text>
      </Text>
    </View>
  );
}
