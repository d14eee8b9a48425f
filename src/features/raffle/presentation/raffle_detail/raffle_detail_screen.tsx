/*
 * Shows one raffle group as a full page and reacts to what its controller reports. The query and
 * ticket type go into the controller hook, whose state decides between a spinner and the sections.
 * Events that are not drawn, such as a finished submission or a request to close, are handled in
 * the change callback, which compares the previous state with the next. The submit section starts
 * a submission, but its outcome is announced here.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { asyncErrorMessage } from '@/common_widgets/async_value/async_value_widget';
import { showDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';

import { RaffleDetailContentSection } from './raffle_detail_content_section';
import { useRaffleDetailController } from './raffle_detail_controller';
import { RaffleDetailHeaderSection } from './raffle_detail_header_section';
import type { RaffleDetailState } from './raffle_detail_state';
import { RaffleDetailSubmitSection } from './raffle_detail_submit_section';

/**
 * Built once when the module loads; the size is given at each render.
 */
const help = pictureOf(Assets.icons.questionCircleMIcon);

/**
 * Called from a state change and not while rendering, hence the plain tr instead of the hook's.
 * Nothing waits for the dialog to be dismissed.
 */
function showSubmitted(): void {
  void showDialogWidget({
    title: tr('raffleTicket'),
    iconAsset: Assets.icons.checkmarkMIcon,
    content: tr('weHaveReceivedYourSubmissionYouCanKeepSubmit'),
    btnCenter: tr('ok'),
    showSecondDialog: true,
    leftText: '',
    rightText: '',
  });
}

/** One raffle group: its countdown, chips, banner, tickets and products, and the submission. */
export function RaffleDetailScreen({ query, ticketType }: { query: string; ticketType: string }) {
  const { size } = useTokens();
  // Renamed to text so that it does not hide the imported tr.
  const { tr: text } = useTranslation();
  const router = useRouter();
  const { state } = useRaffleDetailController({
    start: { query, ticketType },
    onChange: (previous: RaffleDetailState | undefined, next: RaffleDetailState) => {
      onOutcome(previous, next, (s) => s.rafflePostValue, {
        data: (reply) => {
          // At rest the post value is data holding undefined, so only a real reply may open the
          // thanks dialog.
          if (reply !== undefined) showSubmitted();
        },
        error: (error) => showFailureSnackBarWidget(asyncErrorMessage(error) || null),
      });
      // Acts only on the change to closed. Later state changes with closed still true would
      // otherwise pop a second screen.
      if (next.closed && previous?.closed !== true) {
        // With nothing below this screen to return to, the user is sent home instead.
        if (router.canPop()) router.pop();
        else router.go('home');
      }
    },
  });
  // Only loading shows the spinner. A failed products request takes the other branch too, so the
  // sections must cope with an empty product list.
  return (
    <View style={styles.page} testID="raffle_detail_screen">
      <AppBarWidget
        title={text('raffle')}
        showBackButton
        actionIcon={help({ width: size.w24, height: size.w24 })}
        actionLabel={text('raffleHelp')}
        onTapAction={() => router.push('faq', { keyword: state.groupName })}
      />
      {state.raffleTodayValue.kind === 'loading' ? (
        <View style={styles.centre} testID="raffle_detail_loading">
          <LoadingWidget />
        </View>
      ) : (
        <>
          <RaffleDetailHeaderSection seconds={state.endsInSeconds} />
          <RaffleDetailContentSection />
          {Gap.h20}
          <RaffleDetailSubmitSection />
          {Gap.h20}
          {Gap.bottomPadding()}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
