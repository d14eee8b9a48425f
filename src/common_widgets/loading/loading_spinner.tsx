import { ActivityIndicator } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { tr } from '@/localization/translation';

/**
 * The spinner of `LoadingWidget`, apart from its ring: the page shown while a screen's code
 * arrives uses it, and the ring's drawing library stays out of the start-up script.
 */
export function LoadingSpinner() {
  return (
    <ActivityIndicator
      testID="loading_widget"
      size="large"
      color={AppColors.black}
      aria-label={tr('loading')}
    />
  );
}
