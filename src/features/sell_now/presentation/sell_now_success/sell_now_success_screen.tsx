/*
 * Shows the static page that follows a placed ask: a title and logo, three short explanations in a
 * scroll view, and two buttons that lead elsewhere. The component keeps no state and loads
 * nothing; styles, texts, router and insets all come from hooks. The buttons sit outside the
 * scroll view, so they stay in place while the text moves under its own scrolling.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TopBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useSafeInsets } from '@/common_widgets/safe_area/use_safe_insets';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import { headingProps } from '@/common_widgets/accessibility/heading';

/** After an ask was placed: what comes next, and the way to sell more or to the listings. */
export function SellNowSuccessScreen() {
  const styles = useStyles();
  // The scaled sizes are needed here as well as in the stylesheet: the logo takes its width and
  // height as arguments, not as a style.
  const { size } = useTokens();
  const { tr } = useTranslation();
  const router = useRouter();
  // The stylesheet leaves the button row without a bottom padding because the inset is known only
  // while rendering. With a scaled 16 and an inset of 34 the row gets 50; with no inset it still
  // keeps 16.
  const insets = useSafeInsets();
  return (
    <View style={styles.page} testID="sell_now_success">
      <TopBarWidget />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={styles.title} {...headingProps()}>
          {tr('successfullyListed')}
        </Text>
        <View style={styles.logo}>
          {/* Its mark is black on white: on the white page only the mark shows. */}
          {Assets.logos.whiteLogogram.svg({
            width: size.customHeight(175),
            height: size.customHeight(175),
          })}
        </View>
        <Text style={styles.heading}>{tr('whatsNext')}</Text>
        <Text style={styles.bold}>{tr('trackOfYourListing')}</Text>
        <Text style={styles.body}>
          {tr('youCanKeepTrackYourListingUnder')}
          <Text style={styles.boldInline}>{`${tr('sellingDashboard')} - ${tr('currentTab')}`}</Text>
        </Text>
        <Text style={styles.bold}>{tr('renewYourListing30Days')}</Text>
        <Text style={styles.body}>{tr('requiredRenewListingMightWant')}</Text>
        <Text style={styles.bold}>{tr('pleaseCheckYourEmailRegularly')}</Text>
        <Text style={styles.body}>{tr('emailIsAnImportantPart')}</Text>
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: size.h16 + insets.bottom }]}>
        <View style={styles.button}>
          <ButtonWidget.secondary
            title={tr('sellMoreProducts')}
            onTap={() => router.goTab('selling')}
          />
        </View>
        <View style={styles.button}>
          <ButtonWidget title={tr('seeMyListings')} onTap={() => router.go('sellingMain')} />
        </View>
      </View>
    </View>
  );
}

/**
 * The scroll view's `flex: 1` gives it the height the button row leaves. The same value on
 * `button` splits the row evenly, whatever the length of the titles. `boldInline` sets no colour
 * because a nested Text inherits it from `body`.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    fill: { flex: 1 },
    content: { paddingHorizontal: size.w28, paddingTop: size.h20, paddingBottom: size.h24 },
    title: { ...typography.title2, color: AppColors.black, textAlign: 'center' },
    logo: { alignItems: 'center', paddingTop: size.h16, paddingBottom: size.h48 },
    heading: { ...typography.subtitle1Medium, color: AppColors.black, paddingBottom: size.h16 },
    bold: { ...typography.bodyBold, color: AppColors.black, paddingBottom: size.h8 },
    boldInline: { ...typography.bodyBold },
    body: { ...typography.body, color: AppColors.black, paddingBottom: size.h8 },
    buttons: {
      flexDirection: 'row',
      gap: size.w16,
      paddingHorizontal: size.w28,
      paddingTop: size.h16,
    },
    button: { flex: 1 },
  }),
);
