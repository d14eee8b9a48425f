import { StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';
import type { AppRouter } from '@/routing/app_router';

import type { BuyStep } from './buy_flow';

type Router = Pick<AppRouter, 'push'>;

/** The sign-in page, which leads back to the page that asked once the user is signed in. */
export function openSignIn(router: Router): void {
  router.push('login');
}

/**
 * Carries out a buy step: sign-in, the unverified-address sheet, or the page it leads to;
 * `onAddToCart` tells the ad network when the step asks for it.
 */
export function runBuyStep(
  router: Router,
  step: BuyStep,
  onAddToCart: (displayName: string) => void,
): void {
  switch (step.kind) {
    case 'signIn':
      openSignIn(router);
      return;
    case 'verify':
      void showBottomSheetWidget({
        title: tr('actionRejected'),
        isDismissible: false,
        child: <UnverifiedContent />,
        buttonText: tr('sendEmailVerification'),
        onButtonTap: (close) => {
          close();
          router.push('verifyEmailRequest');
        },
      });
      return;
    case 'none':
      return;
    case 'open':
      if (step.logAddToCart) onAddToCart(step.args.selectedItem.displayName);
      router.push(step.route, {
        ...step.args,
        productId: step.args.selectedItem.id,
        askId: step.args.productCondition.id,
      });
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
