/*
 * Shows the social sign-up buttons and, below them, the consent sentence with its two links. A
 * press on a provider goes up to the parent through `onTap`, and the parent decides when the
 * buttons are enabled; the legal pages are opened from here in the external browser and need
 * nothing from the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';
import { useExternalBrowser } from '@/platform/browser/external_browser_provider';

import { legalPageAddress, type LegalPage } from '../../application/legal_pages';
import type { LoginBy } from '../../domain/login_by';
import { SocialMediaButtons } from '../widgets/social_media_buttons';

/**
 * The `satisfies` check makes a new `LoginBy` value a compile error until it has a title, while
 * `as const` keeps the keys as literals for `tr`.
 */
const titleKeys = {
  apple: 'continueWithApple',
  google: 'continueWithGoogle',
  facebook: 'continueWithFacebook',
} as const satisfies Record<LoginBy, string>;

/** Sign-up through Apple, Google or Facebook, and the pages a new account agrees to. */
export function RegisterSocialMediaSection({
  isEnabled,
  onTap,
}: {
  isEnabled: boolean;
  onTap: (provider: LoginBy) => void;
}) {
  const { tr } = useTranslation();
  const { typography, size } = useTokens();
  const browser = useExternalBrowser();
  // The address is worked out at the press, not at render, so it follows the flavor set at that
  // moment.
  const open = (page: LegalPage) => void browser.open(legalPageAddress(page));
  // The page's name doubles as its translation key. The link is a `Text` so that it can be nested
  // in the sentence and wrap with it.
  const link = (page: LegalPage) => (
    <Text
      accessibilityRole="link"
      onPress={() => open(page)}
      style={XTextStyle.underline(typography.body)}
    >
      {tr(page)}
    </Text>
  );
  return (
    <>
      <Text style={XTextStyle.toGreyMedium2(typography.body)}>
        {tr('registerInstantlySocialMedia')}
      </Text>
      <SocialMediaButtons
        titleOf={(provider) => tr(titleKeys[provider])}
        isEnabled={isEnabled}
        onTap={onTap}
      />
      {Gap.h24}
      <View style={styles.centre}>
        <Text style={[typography.body, styles.centred, { width: size.customWidth(250) }]}>
          {tr('byRegisteringIAgreeToTesmara')} {link('termsNConditions')} {tr('and')}{' '}
          {link('privacyPolicy')}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
