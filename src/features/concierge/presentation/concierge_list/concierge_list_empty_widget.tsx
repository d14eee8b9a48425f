/*
 * Draws the full-page view that stands in for a list with nothing in it: a heading, an icon, a
 * centred text and an action button near the top, and the filter button near the bottom. The
 * calling section supplies the texts and the action, while the filter button gets no props and so
 * uses its own default on apply.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';

import { FilterAndSortButton } from './filter_and_sort_button';
import { headingProps } from '@/common_widgets/accessibility/heading';

const Close = pictureOf(Assets.icons.closeMIcon);
const Plus = pictureOf(Assets.icons.plusMIcon);

/** The empty view of every concierge page, with the wishlist's filter button at the bottom. */
export function ConciergeListEmptyWidget({
  title,
  text,
  actionLabel,
  onAction,
}: {
  title: string;
  text: string;
  actionLabel: string;
  /**
   * Optional: without it the action button is still drawn, and its `onTap` is undefined.
   */
  onAction?: () => void;
}) {
  const { size, typography } = useTokens();
  return (
    <View style={styles.page} testID="concierge_list_empty">
      {Gap.h80}
      <Text {...headingProps()} style={XTextStyle.toBlack(typography.title2)}>
        {title}
      </Text>
      {Close({ width: size.customWidth(125), height: size.customWidth(125) })}
      <Text
        style={[
          XTextStyle.toGreyMedium2(typography.body),
          styles.text,
          { paddingHorizontal: size.customWidth(64) },
        ]}
      >
        {text}
      </Text>
      {Gap.h24}
      <View style={{ paddingHorizontal: size.w24 }}>
        <ButtonWidget
          title={actionLabel}
          isShrink
          isIconLeading
          icon={Plus({ width: size.w16, height: size.w16, color: AppColors.white })}
          onTap={onAction}
        />
      </View>
      <View style={styles.fill} />
      <FilterAndSortButton />
      {Gap.h24}
    </View>
  );
}

/**
 * The page fills its parent and the `fill` spacer takes the height left over, which is what pushes
 * the filter button down to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  text: { textAlign: 'center' },
  fill: { flex: 1 },
});
