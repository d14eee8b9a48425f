/*
 * Draws a column of sign-in buttons, one for each entry of LoginBy.values and in that order. The
 * parent supplies the titles, the enabled flag and the handler; the icons come from the table
 * here, and a tap reports its provider back to the parent.
 */
import { Fragment } from 'react';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { pictureOf, type SvgPicture } from '@/common_widgets/widget_assets';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';

import { LoginBy } from '../../domain/login_by';

/**
 * Typed as a full record, so a provider added to LoginBy without an icon fails to compile.
 */
const icons: Record<LoginBy, SvgPicture> = {
  apple: pictureOf(Assets.icons.appleIcon),
  google: pictureOf(Assets.icons.googleIcon),
  facebook: pictureOf(Assets.icons.facebookIcon),
};

/**
 * One secondary button per provider, with its icon. Disabled while a sign-in runs, so that no
 * second hosted page opens.
 */
export function SocialMediaButtons({
  titleOf,
  isEnabled,
  onTap,
}: {
  titleOf: (provider: LoginBy) => string;
  /**
   * One flag for the whole column: a sign-in with one provider disables the others too.
   */
  isEnabled: boolean;
  onTap: (provider: LoginBy) => void;
}) {
  const { size } = useTokens();
  return (
    <>
      {LoginBy.values.map((provider) => (
        <Fragment key={provider}>
          {Gap.h16}
          <ButtonWidget.secondary
            title={titleOf(provider)}
            icon={icons[provider]({ width: size.w24, height: size.w24 })}
            isEnabled={isEnabled}
            onTap={() => onTap(provider)}
          />
        </Fragment>
      ))}
    </>
  );
}
