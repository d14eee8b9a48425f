/*
 * Shows a bottom sheet with two choices for an address and runs the callback of the one tapped.
 * The sheet changes no address itself: the caller passes in both actions. It uses the plain
 * translation function instead of the hook, so it can be opened from an event handler.
 */
import { View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { SmallListTileWidget } from '@/common_widgets/list_tile/small_list_tile_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { AppColors } from '@/constants/themes/app_colors';
import { tr } from '@/localization/translation';

function AddressMenu({
  onMakeDefault,
  onRemove,
}: {
  onMakeDefault: () => void;
  onRemove: () => void;
}) {
  const close = useModalClose();
  return (
    <View testID="address_menu">
      <SmallListTileWidget
        title={tr('makeDefaultAddress')}
        withDivider
        onTap={() => {
          // Closing comes first, so the sheet has been told to close before the action opens or
          // changes anything else.
          close();
          onMakeDefault();
        }}
      />
      <SmallListTileWidget
        title={tr('removeAddress')}
        textColor={AppColors.errorRed}
        onTap={() => {
          close();
          onRemove();
        }}
      />
    </View>
  );
}

/** The card menu: make the address the default, or remove it (at once, without asking). */
export function showAddressMenuSheet(actions: {
  onMakeDefault: () => void;
  onRemove: () => void;
}): Promise<unknown> {
  return showBottomSheetWidget({ title: tr('otherOptions'), child: <AddressMenu {...actions} /> });
}
