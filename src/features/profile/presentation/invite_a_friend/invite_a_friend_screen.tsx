/*
 * Shows the invitation text with the user's referral code beneath it, to copy or share. The footer
 * alone uses the controller, and its display turns on two questions: whether the account is
 * allowed, and whether there is a real code. When the check finds the e-mail unverified, a sheet
 * opens whose callback tells the controller that verification is done, which in turn loads the
 * code. Until then the footer shows a placeholder and a link to the verification page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { useShare } from '@/common_widgets/share/share';
import { useCopy } from '@/common_widgets/snackbar/copy';
import { useTouchTarget } from '@/common_widgets/touch_target/use_touch_target';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { showActionRejectedSheetWidget } from '@/features/authentication';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { useInviteAFriendController } from './invite_a_friend_controller';
import { InviteAFriendState } from './invite_a_friend_state';

/**
 * The const assertion keeps each text as its literal key instead of a general string, which lets
 * tr check it. The keys also serve as React keys, so they must differ from one another.
 */
const steps = [
  { icon: Assets.icons.invitefriendMIcon, text: 'onceYouGetTheRefferalCode' },
  { icon: Assets.icons.checkmarkRIcon, text: 'inOrderForYouAndTheReferee' },
  { icon: Assets.icons.tagRIcon, text: 'youWillGetTheDiscountCode' },
] as const;

/**
 * Rendered as the content of the bottom sheet that the app bar's action opens, not within the page
 * itself.
 */
function HowToUseSection() {
  const { size, typography } = useTokens();
  return (
    <View>
      {steps.map((step) => (
        <View key={step.text} style={[styles.row, { marginBottom: size.h16 }]}>
          {pictureOf(step.icon)({ width: size.w56, height: size.w56 })}
          {Gap.w16}
          <Text style={[typography.body, styles.fill]}>{tr(step.text)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Holds the controller subscription for the page, so a change of state redraws this footer and not
 * the whole screen.
 */
function FooterButtonSection() {
  const { tr: t } = useTranslation();
  const { size, typography } = useTokens();
  const router = useRouter();
  const copy = useCopy();
  const share = useShare();
  const touchTarget = useTouchTarget();
  const { state, actions } = useInviteAFriendController({
    onChange: (previous, next) => {
      // Fires on the change to unverified, not on the state itself. A result that is still unknown
      // does not open the sheet, since only a strict false counts, and later updates that leave it
      // false do not open a second one. A missing previous state counts as not false, so a first
      // false is caught as well.
      if (next.isVerified === false && previous?.isVerified !== false) {
        void showActionRejectedSheetWidget(() => void actions.setUserVerified());
      }
    },
  });
  // Also true while the check is running, so a verified user does not see the verification link
  // flash by first. The button shows its loading state during that time.
  const allowed = InviteAFriendState.isAllowed(state);
  const hasCode = InviteAFriendState.hasCode(state);
  // Three looks result. Allowed with a code such as RANI123, both buttons work. Allowed without
  // one, where the code is '-' or empty, they stay visible but disabled. Not allowed, the code is
  // replaced by a placeholder without the copy icon, and the link takes the invite button's place.
  return (
    <View>
      <Text style={typography.subtitle1Medium}>{t('yourReferralCode')}</Text>
      {Gap.h8}
      <ButtonWidget.secondary
        title={allowed ? state.referralCode : 'XXXXXX'}
        icon={
          allowed
            ? pictureOf(Assets.icons.copyRIcon)({ width: size.w24, height: size.w24 })
            : undefined
        }
        isSpaceBetween={allowed}
        isEnabled={hasCode}
        isLoading={allowed && state.isLoading}
        onTap={() => {
          // The same condition that enables the button, checked again so that '-' or an empty
          // string is never copied as if it were a code.
          if (hasCode) void copy.copy(state.referralCode);
        }}
      />
      {Gap.h16}
      {allowed ? (
        <ButtonWidget
          title={t('inviteAFriend')}
          isEnabled={hasCode}
          onTap={() => {
            // Guarded like the copy button, so sharing also needs a real code.
            if (hasCode) void share.shareReferralCode(state.referralCode);
          }}
        />
      ) : (
        <Text style={[typography.body, styles.centred]}>
          {t('toGetReferralCodePleaseVerifyYourEmail')}
          <Text
            role="link"
            style={XTextStyle.underline(typography.bodyMedium)}
            onPress={() => router.push('verifyEmailRequest')}
            onLayout={touchTarget.onLayout}
          >
            {t('verifyEmail')}
          </Text>
        </Text>
      )}
    </View>
  );
}

/** The user's referral code to copy or share, for a verified e-mail. */
export function InviteAFriendScreen() {
  const { tr: t } = useTranslation();
  const { size, typography } = useTokens();
  // The content container may grow to the full height of the scroll view, and the empty growing
  // View in the middle takes up the spare room, which pushes the footer to the bottom on tall
  // screens. When the content is taller than the screen, that View shrinks to nothing and the page
  // scrolls.
  return (
    <View testID="invite_a_friend_screen" style={styles.page}>
      <AppBarWidget
        title={t('inviteAFriend')}
        showBackButton
        actionLabel={t('howToUse')}
        actionIcon={pictureOf(Assets.icons.questionCircleRIcon)({
          width: size.w24,
          height: size.w24,
        })}
        onTapAction={() =>
          void showBottomSheetWidget({ title: tr('howToUse'), child: <HowToUseSection /> })
        }
      />
      <ScrollView contentContainerStyle={styles.grow}>
        <PaddingWidget
          isExpanded
          child={
            <>
              {Gap.h32}
              <View style={styles.centreColumn}>
                {pictureOf(Assets.icons.invitefriendMIcon)({ width: 150, height: 150 })}
                {Gap.h16}
                <Text style={typography.title3}>{t('inviteAFriend')}</Text>
                {Gap.h8}
                <Text style={[typography.body, styles.centred]}>
                  {t('wheneverYouInviteYourFriends')}
                </Text>
              </View>
              <View style={styles.grow} />
              {Gap.h24}
              <FooterButtonSection />
              {Gap.h24}
            </>
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * The grow style sets only flexGrow, not flex, so the content keeps its natural height as a
 * minimum and can exceed the screen; with flex 1 it would be sized to the space available.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centreColumn: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
