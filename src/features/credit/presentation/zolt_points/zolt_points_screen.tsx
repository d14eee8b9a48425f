/*
 * Lays out the points page: an app bar above either a loading sign or the log, with the card and
 * the note passed in as the log's header. The controller hook supplies the state and the site
 * name, and zoltCreditValue alone decides which of the two is shown. The log section gets only its
 * header from here, no entries.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTranslation } from '@/localization/use_translation';

import { PointLogsSection } from './point_logs_section';
import { ZoltPointsCardSection } from './zolt_points_card_section';
import { useZoltPointsController } from './zolt_points_controller';
import { ZoltPointsInfoSection } from './zolt_points_info_section';

/** The loyalty points: the balance, what they are, the way to the shop, and their log. */
export function ZoltPointsScreen(_args: object) {
  const { tr } = useTranslation();
  const { state, actions: controller } = useZoltPointsController();
  // zoltCreditValue starts as data, so the sign appears only while the balance is being read, not
  // during the first log page before it.
  return (
    <View style={styles.page} testID="zolt-points-screen">
      <AppBarWidget title={tr('zoltPoints')} showBackButton />
      {state.zoltCreditValue.kind === 'loading' ? (
        <View style={styles.centre} testID="zolt_points_loading">
          <LoadingWidget />
        </View>
      ) : (
        <PointLogsSection
          header={
            <>
              <ZoltPointsCardSection
                points={state.zoltCredit?.points}
                webSite={controller.webSiteName()}
              />
              {Gap.h16}
              <ZoltPointsInfoSection />
              {Gap.h24}
            </>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
