/*
 * Lays out the title row and the search field of a list sheet. It holds no state: marks, text and
 * handlers come from the caller, and each action goes straight back to it.
 */
import type { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { InputFormSearchWidget } from '@/common_widgets/input_form/input_form_search_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { Gap } from '@/constants/themes/gap';

import { SheetTitleRow } from './sheet_title_row';

/** The top of a filter list sheet: its title with "Reset"/"All", then the search field. */
export function SearchableSheetHeader({
  title,
  hasSelected,
  onReset,
  onAll,
  controller,
  hintText,
  onSearch,
  onClear,
}: {
  title: string;
  /**
   * Passed on to the title row together with the two handlers below.
   */
  hasSelected: boolean;
  onReset: () => void;
  onAll: () => void;
  /**
   * Belongs to the caller, who must also dispose of it; this header just hands it to the field.
   */
  controller: TextEditingController;
  hintText: string;
  onSearch: (text: string) => void;
  onClear: () => void;
}) {
  return (
    <>
      <SheetTitleRow title={title} marks={{ hasSelected, onReset, onAll }} />
      {Gap.h16}
      <PaddingWidget
        child={
          <InputFormSearchWidget
            controller={controller}
            hintText={hintText}
            showClear
            onChanged={onSearch}
            onClear={onClear}
          />
        }
      />
      {Gap.h16}
    </>
  );
}
