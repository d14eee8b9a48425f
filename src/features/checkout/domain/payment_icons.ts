// A build-time setting (inlined by the bundler, so it is read by its full name). The default is a
// placeholder on a reserved domain: the real host comes from the build settings.
function baseSetting(value: string | undefined, fallback: string): string {
  const base = (value ?? '').trim().replace(/\/+$/, '');
  return /^https?:\/\/[^/?#]+/.test(base) ? base : fallback;
}

const iconBase = baseSetting(
  process.env.EXPO_PUBLIC_PAYMENT_ICON_URL,
  'https://payment-icons.tesmara.invalid',
);

/** The address of a payment or pay-later logo on the icon host ("/email/bca.png"). */
export function paymentIcon(path: string): string {
  return `${iconBase}${path}`;
}
