/*
 * Shows the top of the Profile tab: an account header for a signed-in user, or a guest header with
 * login and register buttons. The isLoggedIn prop picks the branch, and the account parts then
 * read the details from the shared profile controller themselves. Being outside Indonesia hides
 * the rewards line, the seller badge and the credit box, while the e-mail verification bar depends
 * only on the user.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { AvatarWidget } from '@/common_widgets/image/avatar_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { User } from '@/features/authentication/domain/user';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { useMainProfileController } from './main_profile_controller';
import { zoltRewardText } from './main_profile_rules';
import { ProfileCreditSection } from './profile_credit_section';
import { headingProps } from '@/common_widgets/accessibility/heading';

/**
 * Each of these is a function that takes size, and colour if needed, and returns the drawn icon.
 */
const Stars = pictureOf(Assets.icons.starsIcon);
const Logogram = pictureOf(Assets.logos.blackLogogram);
const Cross = pictureOf(Assets.icons.closeMIcon);

/** Who is signed in, or the invitation to sign in. */
export function ProfileHeaderSection({ isLoggedIn }: { isLoggedIn: boolean }) {
  // The two headers are separate components, so the guest branch never runs the account's hooks,
  // and switching between them mounts the new one afresh.
  return isLoggedIn ? <ProfileHeaderAccountSection /> : <ProfileHeaderGuestSection />;
}

/**
 * Tells whether a seller is verified. It does not check that the user is a seller at all; the
 * account header renders it only when state.isSeller is true.
 */
function SellerBadge() {
  const { size, typography } = useTokens();
  const { tr } = useTranslation();
  const { state } = useMainProfileController();
  // Shared by both outcomes, so the badge keeps its size when the verification status changes.
  const icon = { width: size.customWidth(14), height: size.customWidth(14) };
  if (state.isSellerVerified) {
    return (
      <View style={styles.row}>
        {Logogram(icon)}
        {Gap.w4}
        <Text style={XTextStyle.toBlack(typography.bodyMedium)}>{tr('verifiedSeller')}</Text>
      </View>
    );
  }
  // Not verified covers sellers still waiting too: the state has a single flag and no separate
  // pending value. Only this icon gets a colour, to match the red text.
  return (
    <View style={styles.row}>
      {Cross({ ...icon, color: AppColors.errorRed })}
      {Gap.w4}
      <Text style={XTextStyle.toRed(typography.bodyMedium)}>{tr('unverifiedSeller')}</Text>
    </View>
  );
}

/**
 * Puts the avatar beside the name, then the verification bar and the balances below. The rewards
 * line and the badge share a wrapping row, so a long tier name moves the badge to the next line
 * instead of pushing it off the screen.
 */
function ProfileHeaderAccountSection() {
  const { size, typography } = useTokens();
  const { tr } = useTranslation();
  const { state } = useMainProfileController();
  // The user's type allows undefined even in this branch, so the name falls back to an empty text
  // and the avatar gets no image address.
  const { user } = state;
  // One condition guards two places below: the rewards and badge row, and the credit box. A seller
  // outside Indonesia therefore sees no badge, whatever the seller flags say.
  const insideIndo = !state.isOutsideIndo;
  // The verification bar is tested with "!== true", so an undefined user brings it up as well as
  // an unverified one. It reads the user's own isVerified, which is about the e-mail address and
  // separate from isSellerVerified.
  return (
    <View testID="profile_header_account">
      <PaddingWidget
        child={
          <View style={styles.row}>
            <AvatarWidget
              imageUrl={user?.imgUrl}
              side={size.customWidth(56)}
              label={tr('profilePhoto')}
            />
            {Gap.w16}
            <View style={styles.grow}>
              <Text {...headingProps()} style={XTextStyle.toBlack(typography.title3)}>
                {user === undefined ? '' : User.fullName(user)}
              </Text>
              {insideIndo ? (
                <>
                  {Gap.h4}
                  <View style={[styles.row, styles.wrap]}>
                    <View style={styles.row}>
                      {Stars({ width: size.customWidth(14), height: size.customWidth(14) })}
                      {Gap.w4}
                      <Text style={XTextStyle.toBlack(typography.bodyMedium)}>
                        {tr('zoltRewardsValue', [zoltRewardText(state.zoltReward)])}
                      </Text>
                    </View>
                    {state.isSeller ? (
                      <>
                        {Gap.w12}
                        <SellerBadge />
                      </>
                    ) : null}
                  </View>
                </>
              ) : null}
            </View>
          </View>
        }
      />
      {Gap.h16}
      {user?.isVerified !== true ? <ProfileVerificationSection /> : null}
      {insideIndo ? <ProfileCreditSection /> : null}
    </View>
  );
}

/**
 * Needs nothing from the profile controller: it shows a blank avatar, a greeting and two buttons.
 * Both push their page, so going back returns to this tab.
 */
function ProfileHeaderGuestSection() {
  const { size, typography } = useTokens();
  const { tr } = useTranslation();
  const router = useRouter();
  return (
    <PaddingWidget
      child={
        <View testID="profile_header_guest" style={styles.centred}>
          <AvatarWidget imageUrl={undefined} side={size.customWidth(56)} />
          {Gap.h16}
          <Text {...headingProps()} style={XTextStyle.toBlack(typography.title3)}>
            {tr('hiFam')}
          </Text>
          {Gap.h8}
          <Text style={[XTextStyle.toGreyDark1(typography.body), styles.centredText]}>
            {tr('getMostOutOfTesmara')}
          </Text>
          {Gap.h16}
          <View style={styles.buttons}>
            <ButtonWidget.secondary
              title={tr('login')}
              onTap={() => router.push('login')}
              style={styles.grow}
            />
            {Gap.w16}
            <ButtonWidget
              title={tr('register')}
              onTap={() => router.push('register')}
              style={styles.grow}
            />
          </View>
          {Gap.h24}
        </View>
      }
    />
  );
}

/** The black bar that asks for the e-mail address to be verified. */
function ProfileVerificationSection() {
  const { size, typography } = useTokens();
  const { tr } = useTranslation();
  const router = useRouter();
  // The text grows to fill the bar and wraps if it must, which keeps the link at the right edge.
  // Only the link reacts to a press, not the bar as a whole.
  return (
    <View
      testID="profile_verification"
      style={[styles.bar, { paddingHorizontal: size.w28, paddingVertical: size.h12 }]}
    >
      <Text style={[XTextStyle.toWhite(typography.body), styles.grow]}>
        {tr('yourEmailHasntBeenVerified')}
      </Text>
      {Gap.w8}
      <Pressable accessibilityRole="link" onPress={() => router.push('verifyEmailRequest')}>
        <Text style={XTextStyle.toWhite(XTextStyle.underline(typography.bodyBold))}>
          {tr('verifyEmail')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * grow serves several rows: it lets the name column take the width beside the avatar, gives the
 * two guest buttons equal halves, and stretches the text of the bar. The buttons row needs
 * alignSelf stretch because its parent centres its children, which would otherwise shrink it to
 * its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  grow: { flex: 1 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.black,
  },
});
