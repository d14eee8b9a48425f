/*
 * Shows the size field and the bottom sheet behind it. The field is read-only: a tap opens the
 * sheet, the chosen size goes to the controller's setSize, and the field's text comes from the
 * controller.
 */
import { AsyncValueWidget } from '@/common_widgets/async_value/async_value_widget';
import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';

import type { SellingProductSize } from '../../domain/selling_product_size';
import { useSellingFormController } from './selling_form_controller';
import { SheetOptionList } from './sheet_option_list';

/** " (US)" for sneakers, a blank for the others. */
const suffixOf = (sneakers: boolean) => (sneakers ? ' (US)' : ' ');

/**
 * Reads the size list from the controller itself instead of taking it as a prop, so the sheet
 * follows the list's loading, failure or arrival while it is open. A size "9" reads "US 9" for
 * sneakers and "9" otherwise.
 */
function DropdownSizeBottomSheet({ sneakers }: { sneakers: boolean }) {
  const { state, actions } = useSellingFormController();
  return (
    <AsyncValueWidget
      value={state.sizeList}
      data={(sizes: readonly SellingProductSize[]) => (
        <SheetOptionList
          options={sizes}
          labelOf={(size) => (sneakers ? `US ${size.size}` : size.size)}
          onChoose={(size) => actions.setSize(size)}
        />
      )}
    />
  );
}

/** The size field: chosen once a product is; its sheet lists the product's sizes. */
export function SellingFormSizeWidget() {
  const { tr: t } = useTranslation();
  const { state, actions } = useSellingFormController();
  const sneakers = state.selectedCategory === 'sneakers';
  // The blank suffix of the other categories is trimmed off again wherever it is appended, so it
  // never ends up in a label, hint or title.
  const suffix = suffixOf(sneakers);
  const open = () =>
    void showBottomSheetWidget({
      title: `${tr('selectSize')}${suffix}`.trim(),
      child: <DropdownSizeBottomSheet sneakers={sneakers} />,
    });
  return (
    <InputFormWidget
      controller={actions.sizeController}
      label={`${t('size')}${suffix}`.trimEnd()}
      hintText={`${t('selectSize')}${suffix}`.trimEnd()}
      isRequired
      readOnly
      isDropdown
      isEnabled={state.selectedProduct !== undefined && !state.isEditing}
      onTap={open}
    />
  );
}
