import { StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';
import type { ProviderContainerLike } from '@/platform/container';
import { Extras } from '@/routing/extras';
import { routerProvider } from '@/routing/router_provider';
import { appAnalyticProvider } from '@/utils/app_analytic';

import type { BuyStep } from './buy_flow';

type Reader = Pick<ProviderContainerLike, 'read'>;

/** The sign-in page, which leads back to the page that asked once the user is signed in. */
export function openSignIn(reader: Reader): void {
  reader.read(routerProvider).push('/home/auth');
}

/** Carries out a buy step: sign-in, the unverified-address sheet, or the page it leads to. */
export function runBuyStep(reader: Reader, step: BuyStep): void {
  switch (step.kind) {
    case 'signIn':
      openSignIn(reader);
      return;
    case 'verify':
      void showBottomSheetWidget({
        title: tr('actionRejected'),
        isDismissible: false,
        child: <UnverifiedContent />,
        buttonText: tr('sendEmailVerification'),
        onButtonTap: (close) => {
          close();
          reader.read(routerProvider).pushNamed('verifyEmailRequest');
        },
      });
      return;
    case 'none':
      return;
    case 'open':
      if (step.logAddToCart) {
        void reader.read(appAnalyticProvider).logFbEvent('fb_mobile_add_to_cart', {
          fb_content: step.args.selectedItem.displayName,
          fb_currency: 'IDR',
        });
      }
      reader.read(routerProvider).pushNamed(step.route, { extras: Extras.of(step.args) });
      return;
  }
}

function UnverifiedContent() {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{tr('sorry')}</Text>
      <Text style={styles.body}>{tr('yourEmailHasntBeenVerified')}</Text>
    </View>
  );
}

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: size.h8, paddingVertical: size.h32 },
    title: { ...typography.title2, color: AppColors.black },
    body: { ...typography.body, color: AppColors.greyDark1, textAlign: 'center' },
  }),
);
