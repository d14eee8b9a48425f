/*
 * Lists the ways on from the Profile tab, with the app's version beneath. The rules module decides
 * which rows appear and in what order; this component gives each row key its icon, title and
 * action. Rows lead to other pages, except sign-out, which waits for the controller's answer and
 * then either goes to the Home tab or shows the error.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BasicListTileWidget } from '@/common_widgets/list_tile/basic_list_tile_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { useMainProfileController } from './main_profile_controller';
import { profileMenuRows, sellingRoute, type ProfileMenuRow } from './main_profile_rules';

const Gift = pictureOf(Assets.icons.giftMIcon);

/**
 * Record over ProfileMenuRow makes the compiler demand an icon for each row, so adding a row to
 * that type fails to build until a path is given here.
 */
const ICONS: Readonly<Record<ProfileMenuRow, string>> = {
  profileSettings: 'assets/icons/setting_outline_icon.svg',
  buying: 'assets/icons/bag_shop_r_icon.svg',
  selling: 'assets/icons/cash_m_icon.svg',
  myVoucher: 'assets/icons/tag_m_icon.svg',
  wishlist: 'assets/icons/star_m_icon.svg',
  inviteAFriend: 'assets/icons/invitefriend_m_icon.svg',
  helpCenter: 'assets/icons/question_circle_m_icon.svg',
  logout: 'assets/icons/logout_m_icon.svg',
};

/**
 * The black label at the end of the invite row. It has no press handler of its own; the row
 * carries the action.
 */
function InviteBadge() {
  const { size, typography } = useTokens();
  const { tr } = useTranslation();
  return (
    <View style={[styles.badge, { paddingHorizontal: size.w8, paddingVertical: size.h4 }]}>
      <Text style={XTextStyle.toWhite(typography.bodySmallBold)}>{tr('getUp200kOff')}</Text>
      {Gap.w4}
      {Gift({ width: size.customWidth(12), height: size.customWidth(12), color: AppColors.white })}
    </View>
  );
}

/** Every way on from the profile tab, sign-out and the app's version at the bottom. */
export function ProfileMenuSection({ isLoggedIn }: { isLoggedIn: boolean }) {
  const { size, typography } = useTokens();
  const { tr } = useTranslation();
  const router = useRouter();
  const { state, actions } = useMainProfileController();

  // The sign-out ends this controller with the session: its answer, not its state, tells.
  const logout = async () => {
    // The result is a value with a kind, so a refused sign-out arrives here as a normal answer and
    // not as an exception. The user then stays on this tab and sees the message.
    const result = await actions.logout();
    if (result.kind === 'success') router.goTab('home');
    else showFailureSnackBarWidget(NetworkExceptions.getErrorMessage(result.error));
  };

  // Like the icons, this must hold an entry for each row key. It is rebuilt on every render, so
  // the handlers see the current seller flags.
  const open: Readonly<Record<ProfileMenuRow, () => void>> = {
    profileSettings: () => router.push('profileSetting'),
    buying: () => router.push('main-buying'),
    // The destination depends on the seller flags, so sellingRoute chooses it at the moment of the
    // tap instead of a fixed page being named here.
    selling: () =>
      router.push(
        sellingRoute({
          isSeller: state.isSeller,
          isSellerVerified: state.isSellerVerified,
        }),
      ),
    myVoucher: () => router.push('myVoucher'),
    // Opens the shared concierge list page; the parameter tells it to start on the wishlist.
    wishlist: () => router.push('conciergeList', { initialPageConcierge: 'wishlist' }),
    inviteAFriend: () => router.push('inviteAFriend'),
    helpCenter: () => router.push('helpCenter'),
    logout: () => void logout(),
  };

  // Only the visible keys come back, in display order. A key also serves as React key and
  // translation key, so renaming one means renaming its text too. Index 0 is the one row not
  // limited to a bottom border, and logout has no trailing mark because it opens no page.
  const rows = profileMenuRows({ isLoggedIn, isOutsideIndo: state.isOutsideIndo });
  return (
    <View testID="profile_menu">
      {Gap.h16}
      {rows.map((row, index) => (
        <BasicListTileWidget
          key={row}
          picture={ICONS[row]}
          title={tr(row)}
          onTap={open[row]}
          onlyBottomBorder={index > 0}
          isBlackIcon
          hideTrailing={row === 'logout'}
          trailing={row === 'inviteAFriend' ? <InviteBadge /> : undefined}
        />
      ))}
      {Gap.h24}
      <Text
        testID="profile_version"
        style={[XTextStyle.toGreyDark1(typography.body), styles.version]}
      >
        {`${tr('version')} ${state.versionApp}`}
      </Text>
      <View style={{ height: size.customHeight(80) }} />
    </View>
  );
}

/**
 * Row direction puts the gift icon beside the offer text, and the radius rounds the badge's ends.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.black,
    borderRadius: 12,
  },
  version: { textAlign: 'center' },
});
