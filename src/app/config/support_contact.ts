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
