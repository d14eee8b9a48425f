/*
 * Shows the courier's steps for one sale, with a link to load them again and a fixed row of
 * buttons below. The selected sale starts the controller, and AsyncValueWidget turns its tracking
 * value into the step list once there is data. Refresh asks for the steps again, cancel pops the
 * page and the other button opens the pick-up details.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/common_widgets/accessibility/heading';
import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { AsyncValueWidget } from '@/common_widgets/async_value/async_value_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import type { SellingProduct } from '../../domain/selling_product';
import { OrderListWidget } from '../widgets/order_list_widget';
import { useTrackPackageController } from './track_package_controller';

/**
 * Called as a function with a plain 90 by 90, so unlike sizes taken from the tokens this one is
 * not scaled.
 */
const PackageIcon = pictureOf(Assets.icons.package);

/**
 * The scrolling part has flex 1 and takes the height the bar and the buttons leave, so a long list
 * of steps scrolls while the bottom row stays in view. In that row the wide button fills what the
 * cancel button does not need.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    centre: { alignItems: 'center' },
    title: typography.title3,
    note: { ...XTextStyle.toGreyMedium2(typography.body), textAlign: 'center' },
    refresh: XTextStyle.underline(typography.bodyBold),
    steps: { flex: 1 },
    bottom: { flexDirection: 'row', alignItems: 'center', paddingVertical: size.h16 },
    wide: { flex: 1 },
  }),
);

/** Where the package of a sale is, step by step as the courier reports it. */
export function TrackPackageScreen({ selectedItem }: { selectedItem: SellingProduct }) {
  const styles = useStyles();
  // The scroll content and the bottom row share this padding, which keeps their edges in line.
  const { paddings } = useTokens();
  const { tr } = useTranslation();
  const router = useRouter();
  // The start arguments trigger the first load, so nothing here has to call init. The refresh link
  // is not blocked during a load: a second tap starts another one, and the reply to the first is
  // then ignored.
  const { state, actions } = useTrackPackageController({ start: { selectedItem } });
  // For display only: a sale without a courier order shows '-' in the list. The request and the
  // pick-up route use an empty string in that case, so this value must not be passed on as an id.
  const orderId = selectedItem.shipperOrderId ?? '-';
  return (
    <View style={styles.page} testID="track_package_screen">
      <AppBarWidget title={tr('trackPackage')} showBackButton />
      <ScrollView style={styles.steps} contentContainerStyle={paddings.horizontalPadding}>
        {Gap.h24}
        <View style={styles.centre}>
          {PackageIcon({ width: 90, height: 90 })}
          {Gap.h12}
          <Text {...headingProps()} style={styles.title}>
            {tr('yourPackagesLocation')}
          </Text>
          {Gap.h4}
          <Text style={styles.note}>{tr('pleaseAllowUp3HoursUpdateYourDelivery')}</Text>
          {Gap.h8}
          <Pressable accessibilityRole="button" onPress={() => void actions.refresh()}>
            <Text style={styles.refresh}>{tr('refresh')}</Text>
          </Pressable>
        </View>
        {Gap.h24}
        <AsyncValueWidget
          value={state.tracking}
          data={(steps) => <OrderListWidget steps={steps} orderId={orderId} />}
        />
        {Gap.h24}
      </ScrollView>
      <View style={[paddings.horizontalPadding, styles.bottom]}>
        <ButtonWidget.text title={tr('cancel')} isShrink onTap={() => router.pop()} />
        {Gap.w16}
        <ButtonWidget
          title={tr('pickUpDetails')}
          style={styles.wide}
          onTap={() => router.push('pickUpDetails', { id: selectedItem.shipperOrderId ?? '' })}
        />
      </View>
      {Gap.bottomPadding()}
    </View>
  );
}
