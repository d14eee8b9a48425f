/*
 * Turns the home raffle state into one of four outcomes: nothing, a compact retry view, a skeleton
 * or the carousel. The controller owns the groups, totals and start position; this component
 * passes them to the tiles and reports back where the carousel settles. A tap leads to the raffle
 * page or to sign-in, depending on the signed-in flag stored with the last load.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SnappingCarousel } from '@/common_widgets/carousel/snapping_carousel';
import { SliderSkeletonWidget } from '@/common_widgets/skeleton/skeleton_widgets';
import { ConnectionLostWidget } from '@/common_widgets/state_view/connection_lost_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { Raffle } from '@/features/raffle/domain/raffle';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { useHomeRaffleController } from './home_raffle_controller';
import { HomeRaffleState } from './home_raffle_state';
import { RaffleItemWidget } from './raffle_item_widget';
import { headingProps } from '@/common_widgets/accessibility/heading';

const useStyles = createScaledStyles(({ size, typography, paddings }) =>
  StyleSheet.create({
    section: { backgroundColor: AppColors.white },
    heading: { ...paddings.horizontalPaddingSmall, paddingVertical: size.h12 },
    title: XTextStyle.toBlack(typography.title3),
  }),
);

/**
 * The running raffle groups at the top of the Home tab's All list: nothing until there are
 * groups, then their banners in a snapping carousel.
 */
export function RaffleSection() {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr } = useTranslation();
  const router = useRouter();
  const { state, actions } = useHomeRaffleController();
  // Comes before the switch, so a first load or a failure with no groups held shows nothing; the
  // skeleton and retry view need groups from an earlier load. It must also stay below the hooks,
  // which React requires to run on each render.
  if (state.raffles.length === 0) return null;
  switch (state.rafflesValue.kind) {
    case 'error':
      return <ConnectionLostWidget isCompact onRetry={() => void actions.getRaffles()} />;
    case 'loading':
      return (
        <SliderSkeletonWidget
          isCenterTitle={false}
          title={tr('raffle')}
          isDark={false}
          hideViewAll
        />
      );
    case 'data':
      break;
  }
  const signedIn = state.isSignedIn;
  // A guest's tap ends with the sign-in request and does not go on to the tapped group.
  const open = (raffle: Raffle) => {
    if (signedIn)
      router.push('raffleDetail', { query: raffle.query, ticketType: raffle.ticketName });
    else void actions.signInForRaffles();
  };
  // The carousel's height is the square banner plus 60 with the totals strip or 30 without it.
  // Keys join slug and index, so two groups sharing the slug `drop` still differ, as `drop#0` and
  // `drop#1`.
  return (
    <View style={styles.section} testID="raffle_section">
      <View style={styles.heading}>
        <Text {...headingProps()} style={styles.title}>
          {tr('raffle')}
        </Text>
      </View>
      <SnappingCarousel
        testID="raffle_carousel"
        items={state.raffles}
        itemExtent={size.customWidth(366)}
        height={size.customWidth(366) + size.customHeight(signedIn ? 60 : 30)}
        initialIndex={actions.startIndex()}
        onSettle={actions.settledOn}
        keyOf={(raffle, index) => `${raffle.slug}#${index}`}
        renderItem={(raffle) => (
          <RaffleItemWidget
            raffle={raffle}
            total={HomeRaffleState.totalOf(state, raffle.ticketName)}
            showTotal={signedIn}
            onTap={() => open(raffle)}
          />
        )}
      />
      {Gap.h32}
    </View>
  );
}
