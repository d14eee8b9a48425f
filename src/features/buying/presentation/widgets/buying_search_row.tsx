/*
 * Places the search field beside the filter button, with the field taking the remaining width.
 * Text lives in the controller passed in, and edits, clearing and filter taps go straight to the
 * caller's callbacks, so the row holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { FilterButtonWidget } from '@/common_widgets/filter/filter_button_widget';
import { InputFormSearchWidget } from '@/common_widgets/input_form/input_form_search_widget';
import {
  useControllerText,
  type TextEditingController,
} from '@/common_widgets/input_form/text_editing_controller';
import { Gap } from '@/constants/themes/gap';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
});

/** A buying tab's search box, with its clear button while it holds text, and filter button. */
export function BuyingSearchRow({
  controller,
  hintText,
  onChanged,
  onClear,
  isFilterEmpty,
  onFilter,
}: {
  controller: TextEditingController;
  hintText: string;
  onChanged: (text: string) => void;
  onClear: () => void;
  isFilterEmpty: boolean;
  onFilter: () => void;
}) {
  // Reading the text through the hook redraws the row as it changes, so the clear button follows
  // it. The test is against an empty string, so a single space already shows the button.
  const text = useControllerText(controller);
  return (
    <View style={styles.row} testID="buying_search_row">
      <View style={styles.search}>
        <InputFormSearchWidget
          controller={controller}
          hintText={hintText}
          onChanged={onChanged}
          onClear={onClear}
          showClear={text !== ''}
        />
      </View>
      {Gap.w8}
      <FilterButtonWidget onTap={onFilter} isFilterEmpty={isFilterEmpty} />
    </View>
  );
}
