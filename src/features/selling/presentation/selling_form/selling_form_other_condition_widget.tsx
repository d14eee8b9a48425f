/*
 * Collects what state the item and its box are in, for every category but tickets, whose form
 * leaves this block out. Condition and box are picked from bottom sheets, the rest are check
 * boxes, and each choice goes straight to a controller action. The values come back through the
 * form state, which also unlocks the next step: size, then condition, then box, then the check
 * boxes. Ticks made here can bring up the photo section and change which asks the price hint
 * compares with.
 */
import { StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { CheckBoxWidget } from '@/common_widgets/checkbox/check_box_widget';
import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { BoxCondition, BoxConditionExtension } from '@/features/market/domain/box_condition';
import { ConditionExtension } from '@/features/market/domain/condition';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';

import { InclusionExtension } from '../../domain/inclusion';
import { MissingAccessoriesExtension } from '../../domain/missing_accessories';
import { OtherConditionExtension } from '../../domain/other_condition';
import { useSellingFormController } from './selling_form_controller';
import { INCLUSION_OPTIONS, MISSING_ACCESSORY_OPTIONS } from './selling_form_tables';
import { SheetOptionList } from './sheet_option_list';

/**
 * Two cells of 50% fill a grid row exactly, so the grid has a row gap but no column gap; with one,
 * the second cell would no longer fit and would wrap onto its own line. The flow rows hold boxes
 * of their natural width and can have both gaps.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    block: { gap: size.h16 },
    title: { ...typography.subtitle1Bold, color: AppColors.black },
    required: { color: AppColors.errorRed },
    flow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: size.w16, rowGap: size.h8 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: size.h8 },
    cell: { width: '50%' },
  }),
);

/** Condition, box, other conditions, and the missing accessories or inclusions they lead to. */
export function SellingFormOtherConditionWidget() {
  const styles = useStyles();
  // Renamed to t because the module-level tr is imported under the same name. Texts rendered in
  // this component use t; the sheet titles, built when a field is tapped, use tr.
  const { tr: t } = useTranslation();
  const { state, actions } = useSellingFormController();
  const category = state.selectedCategory;
  const editing = state.isEditing;
  // The check boxes for other conditions and inclusions wait for this. Any box value counts, a
  // missing box too.
  const boxChosen = state.selectedBoxCondition !== undefined;
  // The choice comes back through onChoose, so the sheet's own result is discarded with void. The
  // conditions are asked of the controller at the moment of the tap.
  const openConditions = () =>
    void showBottomSheetWidget({
      title: tr('selectCondition'),
      child: (
        <SheetOptionList
          options={actions.conditions()}
          labelOf={ConditionExtension.label}
          onChoose={(condition) => actions.setCondition(condition)}
        />
      ),
    });
  // Works like the condition sheet, except that the options are the full fixed list of box
  // conditions whatever the category is.
  const openBoxes = () =>
    void showBottomSheetWidget({
      title: tr('selectBoxCondition'),
      child: (
        <SheetOptionList
          options={BoxCondition.values}
          labelOf={BoxConditionExtension.label}
          onChoose={(box) => actions.setBoxCondition(box)}
        />
      ),
    });
  // The accessory details need no check for a chosen box, as the tick that reveals them already
  // waits for one. They carry the red star because a sneaker with missingAccessories ticked and no
  // detail fails isUpperFormValid even with five photos, which keeps note, price and button
  // disabled. Handbag inclusions have no star: no validity check looks at them. For handbags a
  // missingAccessories tick asks for no detail either.
  return (
    <View style={styles.block}>
      <InputFormWidget
        controller={actions.conditionController}
        label={t('condition')}
        hintText={t('selectCondition')}
        isRequired
        readOnly
        isDropdown
        isEnabled={state.selectedSize !== undefined && !editing}
        onTap={openConditions}
      />
      <InputFormWidget
        controller={actions.boxConditionController}
        label={t('boxCondition')}
        hintText={t('selectBoxCondition')}
        isRequired
        readOnly
        isDropdown
        isEnabled={state.selectedCondition !== undefined && !editing}
        onTap={openBoxes}
      />
      <Text style={styles.title}>{t('otherConditionIfAny')}</Text>
      <View style={styles.flow}>
        {actions.otherConditions().map((condition) => (
          <CheckBoxWidget
            key={condition}
            size="medium"
            label={OtherConditionExtension.label(condition)}
            value={state.selectedOtherConditions.includes(condition)}
            isEnabled={boxChosen && !editing}
            onChanged={(ticked) => actions.setOtherCondition(condition, ticked)}
          />
        ))}
      </View>
      {category === 'sneakers' && state.selectedOtherConditions.includes('missingAccessories') ? (
        <>
          <Text style={styles.title}>
            {t('missingAccessoriesDetails')}
            <Text style={styles.required}> *</Text>
          </Text>
          <View style={styles.grid}>
            {MISSING_ACCESSORY_OPTIONS.map((accessory) => (
              <View key={accessory} style={styles.cell}>
                <CheckBoxWidget
                  size="medium"
                  label={MissingAccessoriesExtension.label(accessory)}
                  value={state.missingAccessoriesDetail.includes(accessory)}
                  isEnabled={!editing}
                  onChanged={(ticked) => actions.setMissingAccessories(accessory, ticked)}
                />
              </View>
            ))}
          </View>
        </>
      ) : null}
      {category === 'handbags' ? (
        <>
          <Text style={styles.title}>{t('inclusion')}</Text>
          <View style={styles.grid}>
            {INCLUSION_OPTIONS.map((inclusion) => (
              <View key={inclusion} style={styles.cell}>
                <CheckBoxWidget
                  size="medium"
                  label={InclusionExtension.label(inclusion)}
                  value={state.inclusion.includes(inclusion)}
                  isEnabled={boxChosen && !editing}
                  onChanged={(ticked) => actions.setInclusion(inclusion, ticked)}
                />
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}
