import { Pressable, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';

import { useTextGrowth } from '../accessibility/text_growth';
import { useTouchTarget } from '../touch_target/use_touch_target';
import { WidgetIcons } from '../widget_assets';

import { TextEditingController, useControllerText } from './text_editing_controller';

export interface InputFormSearchWidgetProps {
  readonly controller: TextEditingController;
  readonly hintText: string;
  /** The box is a tap target only (it typically opens a search screen). */
  readonly readOnly?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onTap?: () => void;
  readonly onClear?: () => void;
  readonly showClear?: boolean;
  /** Size limits; a height of exactly `h36` when absent. */
  readonly constraints?: ViewStyle;
  /** Takes the focus when shown (a search page opened to type in). */
  readonly autoFocus?: boolean;
}

function ClearButton({ onClear }: { onClear?: () => void }) {
  const touchTarget = useTouchTarget();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('clearSearch')}
      onPress={onClear}
      onLayout={touchTarget.onLayout}
      hitSlop={touchTarget.hitSlop}
      style={styles.clear}
    >
      {WidgetIcons.closeR()}
    </Pressable>
  );
}

/** The search box of lists and pickers; it does not debounce, the caller does. */
export function InputFormSearchWidget({
  controller,
  hintText,
  readOnly = false,
  onChanged,
  onSubmitted,
  onTap,
  onClear,
  showClear = false,
  constraints,
  autoFocus = false,
}: InputFormSearchWidgetProps) {
  const { size, typography } = useTokens();
  const text = useControllerText(controller);
  const growth = useTextGrowth();
  const box = constraints ?? { height: size.h36 };
  // Enlarged text gets the room it needs: the fixed height is the least one then.
  const fit =
    growth.isGrown && typeof box.height === 'number'
      ? { ...box, height: undefined, ...growth.height(box.height) }
      : box;
  return (
    <View testID="input_form_search" style={[styles.box, fit]}>
      <View
        style={{
          minWidth: size.w16,
          paddingLeft: size.w8,
          paddingTop: size.h8,
          paddingRight: size.w4,
          paddingBottom: size.h8,
        }}
      >
        {WidgetIcons.searchR()}
      </View>
      <TextInput
        testID="input_form_search_input"
        value={text}
        onChangeText={(next) => {
          controller.setText(next);
          onChanged?.(next);
        }}
        onSubmitEditing={(event) => onSubmitted?.(event.nativeEvent.text)}
        placeholder={hintText}
        placeholderTextColor={AppColors.greyMedium2}
        accessibilityLabel={hintText}
        editable={!readOnly}
        autoFocus={autoFocus && !readOnly}
        // A read-only box is reached once, by its tap target over it.
        tabIndex={readOnly ? -1 : undefined}
        onPressIn={readOnly ? undefined : onTap}
        returnKeyType="search"
        style={[typography.body, styles.input]}
      />
      {showClear ? <ClearButton onClear={onClear} /> : null}
      {readOnly ? (
        <Pressable
          testID="input_form_search_tap"
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={hintText}
          onPress={onTap}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.black,
    backgroundColor: AppColors.white,
    borderRadius: 0,
  },
  input: { flex: 1, padding: 0, margin: 0, color: AppColors.black, alignSelf: 'stretch' },
  clear: { paddingHorizontal: 8, alignSelf: 'stretch', justifyContent: 'center' },
});
