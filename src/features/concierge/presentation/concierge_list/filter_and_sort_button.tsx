/*
 * Draws the button that opens the wishlist's filter sheet. A tap passes the sheet a callback to
 * run on apply: the caller's `onApply` if there is one, otherwise the controller's `applyFilter`.
 */
import { pictureOf } from '@/common_widgets/widget_assets';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';

import { useConciergeListController } from './concierge_list_controller';
import { showWishlistFilterSheet } from './wishlist_filter_sheet';

/**
 * Made once when the module loads, so renders share one picture function and give it the size and
 * colour per call.
 */
const Filter = pictureOf(Assets.icons.filterMIcon);

/** Opens the wishlist's filter sheet; "apply" reloads the wishlist with the choice. */
export function FilterAndSortButton({ onApply }: { onApply?: () => void } = {}) {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const { actions } = useConciergeListController();
  return (
    <ButtonWidget
      title={tr('filterNSort')}
      isShrink
      isSmall
      isIconLeading
      icon={Filter({ width: size.w16, height: size.w16, color: AppColors.white })}
      onTap={() => showWishlistFilterSheet(onApply ?? (() => actions.applyFilter()))}
    />
  );
}
