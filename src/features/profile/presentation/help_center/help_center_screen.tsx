/*
 * Lays out the help page: a link to the FAQ, then one row per contact channel. The labels come
 * from the same support constants that the controller builds its addresses from, so changing a
 * constant changes both what is shown and what is opened. A tap calls a redirect action and is not
 * followed up here: those actions catch their own failures, so nothing on this page reacts to a
 * channel that does not open.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  supportEmail,
  supportFacebook,
  supportInstagram,
  supportWhatsApp,
} from '@/app/config/support_contact';
import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { useTouchTarget } from '@/common_widgets/touch_target/use_touch_target';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { SvgGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { useHelpCenterController } from './help_center_controller';

/**
 * One channel's row. Only the text is inside the Pressable; the icon beside it does not respond to
 * taps. The text doubles as the accessible label, so a screen reader announces the address or
 * handle itself.
 */
function ListContactWidget({
  text,
  icon,
  onTap,
}: {
  text: string;
  icon: SvgGenImage;
  onTap: () => void;
}) {
  const { size, typography } = useTokens();
  // Called once per row, so each link hands its own layout to its own touch target and gets back
  // the hitSlop meant for it. Sharing one between links would mix their measurements.
  const touchTarget = useTouchTarget();
  return (
    <View style={styles.row}>
      {pictureOf(icon)({ width: size.w28, height: size.w28 })}
      {Gap.w8}
      <Pressable
        role="link"
        aria-label={text}
        onPress={onTap}
        onLayout={touchTarget.onLayout}
        hitSlop={touchTarget.hitSlop}
        style={styles.contact}
      >
        <Text style={typography.body}>{text}</Text>
      </Pressable>
    </View>
  );
}

/** The FAQ and the business's four contact channels. */
export function HelpCenterScreen() {
  const { tr: t } = useTranslation();
  const { typography } = useTokens();
  const router = useRouter();
  // Serves the FAQ link alone; the contact rows each make their own.
  const touchTarget = useTouchTarget();
  // State is left out because this controller's state is always an empty object.
  const { actions } = useHelpCenterController();
  // The "@" before the Instagram and Facebook names is added for display only. The controller
  // builds its links from the bare constants, so the sign must not move into them, or it would be
  // encoded into the addresses. The Facebook page id is not shown, as only the app link uses it.
  return (
    <View testID="help_center_screen" style={styles.page}>
      <AppBarWidget title={t('helpCenter')} showBackButton />
      <ScrollView style={styles.page}>
        <PaddingWidget
          child={
            <>
              {Gap.h24}
              <Text style={typography.title3}>{t('wereHereToHelp')}</Text>
              {Gap.h8}
              <Text style={typography.body}>{t('gotQuestionAboutUs')}</Text>
              {Gap.h24}
              <Text style={typography.title3}>{t('visitOurHelpSection')}</Text>
              {Gap.h8}
              <Pressable
                role="link"
                // The route takes its extras even without a search text: an empty one is none.
                onPress={() => router.push('faq', { keyword: '' })}
                onLayout={touchTarget.onLayout}
                hitSlop={touchTarget.hitSlop}
                style={styles.start}
              >
                <Text style={XTextStyle.underline(typography.bodyMedium)}>
                  {t('frequentlyAskedQuestions')}
                </Text>
              </Pressable>
              {Gap.h32}
              <Text style={typography.title3}>{t('contactTesmara')}</Text>
              {Gap.h16}
              <ListContactWidget
                text={supportEmail}
                icon={Assets.icons.emailRIcon}
                onTap={() => void actions.redirectEmail()}
              />
              <ListContactWidget
                text={supportWhatsApp}
                icon={Assets.icons.whatsappIcon}
                onTap={() => void actions.redirectWhatsApp()}
              />
              <ListContactWidget
                text={`@${supportInstagram}`}
                icon={Assets.icons.instagramIcon}
                onTap={() => void actions.redirectInstagram()}
              />
              <ListContactWidget
                text={`@${supportFacebook}`}
                icon={Assets.icons.facebookIcon}
                onTap={() => void actions.redirectFacebook()}
              />
              {Gap.h24}
            </>
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * With alignSelf the FAQ link is only as wide as its words; otherwise it would stretch across the
 * column and take taps on the blank space beside them. The minimum height keeps the contact rows
 * evenly spaced even where the text is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  contact: { paddingVertical: 8 },
  start: { alignSelf: 'flex-start' },
});
