import { View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { currentScreenScale } from '@/constants/themes/screen_scale';
import { tr } from '@/localization/translation';
import type { AppRouter } from '@/routing/app_router';

import { openSignIn } from '../product_detail/run_buy_step';
import { SizePickerView } from './size_picker_view';

/** The want-list size picker of a product, for signed-in users; guests are asked to sign in. */
export const WishlistSheet = Object.freeze({
  addToWishlist(router: Pick<AppRouter, 'push'>, isLoggedIn: boolean, productId: number): void {
    if (!isLoggedIn) {
      openSignIn(router);
      return;
    }
    void WishlistSheet.show(productId);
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
