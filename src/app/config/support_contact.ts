import { buildSetting } from './build_setting';

/** Where the wallet screens send users with a question: build settings, placeholders without. */
export const supportEmail = buildSetting(
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  'support@tesmara.invalid',
);

export const supportWhatsApp = buildSetting(
  process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP,
  '+62 000 0000 0000',
);

/** The help centre's social channels: a handle (without "@") and the page's numeric id. */
export const supportInstagram = buildSetting(
  process.env.EXPO_PUBLIC_SUPPORT_INSTAGRAM,
  'tesmara.invalid',
);

export const supportFacebook = buildSetting(
  process.env.EXPO_PUBLIC_SUPPORT_FACEBOOK,
  'tesmara.invalid',
);

export const supportFacebookPageId = buildSetting(
  process.env.EXPO_PUBLIC_SUPPORT_FACEBOOK_PAGE_ID,
  '000000000000000',
);
