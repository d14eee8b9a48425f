/*
 * Lists the colours with a search box and turns the marked ones into colour chips. As in the brand
 * sheet, rows, marks and search text are kept by the filter controller and Apply commits before
 * closing. There is no loading view, and the close button reaches further than Apply does.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import type { ModalClose } from '@/common_widgets/overlay/overlay_store';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { useFilterController } from '@/features/market/presentation/filter/filter_controller';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';

import { ColorSwatch } from './color_swatch';
import { MarkedRow } from './marked_row';
import { SearchableSheetHeader } from './searchable_sheet_header';
import { useSheetBodyHeight } from './use_sheet_body_height';

const LIST_HEIGHT = 395;
/** The sheet's header, title row, search box, button and gaps. */
const RESERVED = 280;

function ColorSheet() {
  const { state, actions: filter } = useFilterController();
  const close = useModalClose();
  const { typography } = useTokens();
  const listHeight = useSheetBodyHeight(LIST_HEIGHT, RESERVED);
  // Fills the list without waiting for a reply, so no spinner is needed. It runs once per opening
  // as long as the controller stays the same object.
  useEffect(() => filter.fetchColor(), [filter]);
  // Counts marks among the rows the search shows, so a marked colour that the search hides does
  // not count.
  const hasSelected = state.colorSearchResultList.some((color) => color.isSelected);
  return (
    <View testID="filter_color_sheet">
      <SearchableSheetHeader
        title={tr('color')}
        hasSelected={hasSelected}
        onReset={() => filter.resetSelectedColor()}
        onAll={() => filter.selectAllColor()}
        controller={filter.colorSearchText}
        hintText={tr('searchColor')}
        onSearch={(text) => filter.searchColor(text)}
        onClear={() => filter.onTapClearColor()}
      />
      <View style={{ height: listHeight }}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {state.colorSearchResultList.map((color) => (
            <MarkedRow
              key={color.id}
              label={color.name}
              isSelected={color.isSelected}
              onTap={() => filter.selectColor(color)}
            >
              <ColorSwatch color={color} outline={AppColors.black} withGradient />
              {Gap.w8}
              <Text style={[typography.subtitle2, styles.black]}>{color.name}</Text>
            </MarkedRow>
          ))}
        </ScrollView>
      </View>
      {Gap.h16}
      <PaddingWidget
        child={
          <ButtonWidget
            title={tr('apply')}
            onTap={() => {
              // Applying with no shown row marked is the way to clear the colour filter, so it
              // must not be treated as doing nothing.
              if (hasSelected) filter.addSelectedColor();
              else filter.clearSelectedColor();
              // Closes this sheet alone: after Apply the user is back in the main sheet and sees
              // the new chips.
              close();
            }}
          />
        }
      />
    </View>
  );
}

/** The colour sheet; its close button closes the main filter sheet under it too. */
export function showFilterColorBottomSheetWidget(closeMainSheet: ModalClose): Promise<unknown> {
  return showBottomSheetWidget({
    title: tr('filter'),
    contentPadding: {},
    child: <ColorSheet />,
    // Replaces the plain close. The colour sheet, which lies on top, goes first and the main sheet
    // under it follows. The second function must come from the main sheet's own scope, otherwise
    // that sheet would stay open.
    onCloseTap: (close) => {
      close();
      closeMainSheet();
    },
  });
}

const styles = StyleSheet.create({
  black: { color: AppColors.black },
});
