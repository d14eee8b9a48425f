/*
 * Shows a line of text above the social sign-in buttons and hands the tapped provider to its
 * parent, which decides when they are enabled and starts the sign-in.
 */
import { Text } from 'react-native';

import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';

import type { LoginBy } from '../../domain/login_by';
import { SocialMediaButtons } from '../widgets/social_media_buttons';

/**
 * Typed as a `Record`, so a provider added to `LoginBy` will not compile until it has a name here.
 */
const names: Record<LoginBy, string> = { apple: 'Apple', google: 'Google', facebook: 'Facebook' };

/** Sign-in through Apple, Google or Facebook. */
export function LoginSocialMediaSection({
  isEnabled,
  onTap,
}: {
  isEnabled: boolean;
  onTap: (provider: LoginBy) => void;
}) {
  const { tr } = useTranslation();
  const { typography } = useTokens();
  return (
    <>
      <Text style={XTextStyle.toGreyMedium2(typography.body)}>{tr('loginInstantlySocmed')}</Text>
      <SocialMediaButtons
        titleOf={(provider) => tr('continueWith', [names[provider]])}
        isEnabled={isEnabled}
        onTap={onTap}
      />
    </>
  );
}
