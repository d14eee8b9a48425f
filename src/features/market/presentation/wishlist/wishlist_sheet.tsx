import { View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { currentScreenScale } from '@/constants/themes/screen_scale';
import { tr } from '@/localization/translation';
import type { AppRouter } from '@/routing/app_router';

import { signInOnDemand } from '@/features/authentication';

import { SizePickerView } from './size_picker_view';

/**
 * The want-list size picker of a product, for signed-in users. A guest signs in first and comes
 * back to the same page, where the picker then opens; leaving the sign-in opens nothing.
 */
export const WishlistSheet = Object.freeze({
  async addToWishlist(
    router: Pick<AppRouter, 'push'>,
    isLoggedIn: boolean,
    productId: number,
  ): Promise<void> {
    if (!isLoggedIn && !(await signInOnDemand(router))) return;
    await WishlistSheet.show(productId);
  },

  show(productId: number): Promise<unknown> {
    return showBottomSheetWidget({
      title: tr('chooseSizeForWishlist'),
      child: (
        // As tall as the design has it, less where the sheet has no room: Apply stays on screen.
        <View style={{ height: currentScreenScale().height * 0.7, flexShrink: 1 }}>
          <SizePickerView productId={productId} />
        </View>
      ),
    });
  },
});
