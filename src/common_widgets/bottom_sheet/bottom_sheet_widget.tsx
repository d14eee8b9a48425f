import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';

import { ButtonWidget } from '../button/button_widget';
import type { ModalAction } from '../dialog/dialog_widget';
import { openModalLayer } from '../overlay/open_modal_layer';
import type { ModalClose } from '../overlay/overlay_store';
import { PaddingWidget } from '../padding/padding_widget';
import { useTouchTarget } from '../touch_target/use_touch_target';
import { WidgetIcons, type SvgPicture } from '../widget_assets';

import { BottomSheetLayer } from './bottom_sheet_layer';
import { headingProps } from '../accessibility/heading';

export interface BottomSheetWidgetOptions {
  /** The sheet's content. */
  readonly child: ReactNode;
  /** May be empty: the header is then the title row alone. */
  readonly title: string;
  /** Added at the very bottom, under the button. */
  readonly bottomWidget?: ReactNode;
  /** A full-width primary button under the content. */
  readonly buttonText?: string;
  /** Padding around `child`; the standard side margin when absent. */
  readonly contentPadding?: ViewStyle;
  readonly hasBackButton?: boolean;
  readonly hasCloseButton?: boolean;
  /** Whether the barrier, the back key and a downward drag close the sheet. */
  readonly isDismissible?: boolean;
  /** Enabled state of the button; by default enabled exactly when `onButtonTap` is given. */
  readonly isEnabled?: boolean;
  /** Action of the back arrow; without it the arrow closes the sheet. */
  readonly onBackTap?: ModalAction;
  /** Action of the button. */
  readonly onButtonTap?: ModalAction;
  /** Action of the close cross; without it the cross closes the sheet. */
  readonly onCloseTap?: ModalAction;
  readonly withTitleDivider?: boolean;
}

function HeaderIcon({
  icon,
  label,
  onTap,
}: {
  icon: SvgPicture;
  label: string;
  onTap: () => void;
}) {
  const touchTarget = useTouchTarget();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      onLayout={touchTarget.onLayout}
      hitSlop={touchTarget.hitSlop}
      style={({ pressed }) => [styles.headerIcon, pressed ? styles.pressed : null]}
    >
      {icon()}
    </Pressable>
  );
}

function SheetHeader({ options, close }: { options: BottomSheetWidgetOptions; close: ModalClose }) {
  const { typography } = useTokens();
  const { title, hasBackButton = false, hasCloseButton = true, withTitleDivider = true } = options;
  const run = (action: ModalAction | undefined) => () => (action ? action(close) : close());
  const back = hasBackButton ? (
    <HeaderIcon icon={WidgetIcons.chevronLeftR} label={tr('back')} onTap={run(options.onBackTap)} />
  ) : null;
  const titleText = (
    <Text
      {...headingProps()}
      style={[
        typography.title3,
        styles.title,
        { textAlign: hasBackButton || !hasCloseButton ? 'center' : 'left' },
      ]}
    >
      {title}
    </Text>
  );
  return (
    <View testID="bottom_sheet_header" style={styles.header}>
      {title !== '' ? Gap.h24 : null}
      {hasCloseButton ? (
        <View style={styles.row}>
          {Gap.w28}
          {back}
          {titleText}
          {Gap.w16}
          <HeaderIcon
            icon={WidgetIcons.closeR}
            label={tr('close')}
            onTap={run(options.onCloseTap)}
          />
          {Gap.w28}
        </View>
      ) : (
        <View style={[styles.row, styles.centredRow]}>
          {back}
          {titleText}
        </View>
      )}
      {title !== '' ? Gap.h24 : null}
      {hasCloseButton && withTitleDivider ? (
        <View testID="bottom_sheet_divider" style={styles.divider} />
      ) : (
        Gap.h8
      )}
    </View>
  );
}

function SheetContent({
  options,
  close,
}: {
  options: BottomSheetWidgetOptions;
  close: ModalClose;
}) {
  const { paddings } = useTokens();
  const { buttonText, onButtonTap } = options;
  // Taller content than the sheet can hold gives way: the header, the button and the bottom
  // widget stay on screen, and content that may shrink (flexShrink) is drawn in what is left.
  return (
    <View style={styles.content}>
      <SheetHeader options={options} close={close} />
      {Gap.h16}
      <View style={[styles.child, options.contentPadding ?? paddings.horizontalPadding]}>
        {options.child}
      </View>
      {Gap.h24}
      {buttonText !== undefined ? (
        <>
          <PaddingWidget
            child={
              <ButtonWidget
                title={buttonText}
                isEnabled={options.isEnabled ?? onButtonTap !== undefined}
                onTap={onButtonTap ? () => onButtonTap(close) : undefined}
              />
            }
          />
          {Gap.h24}
        </>
      ) : null}
      {options.bottomWidget}
    </View>
  );
}

/**
 * Opens a modal bottom sheet with the app's header. Answers the value the sheet was closed with;
 * nothing when its close or back control, the back key, the barrier or a drag closed it.
 */
export function showBottomSheetWidget<T = unknown>(
  options: BottomSheetWidgetOptions,
): Promise<T | undefined> {
  return openModalLayer<T>(BottomSheetLayer, options.isDismissible ?? true, (close) => (
    <SheetContent options={options} close={close} />
  ));
}

const styles = StyleSheet.create({
  content: { flexShrink: 1 },
  child: { flexShrink: 1 },
  header: { alignItems: 'center', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  centredRow: { justifyContent: 'center' },
  title: { flex: 1, color: AppColors.black },
  headerIcon: { borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#0000001F' },
  // A line that takes no height of its own.
  divider: { alignSelf: 'stretch', height: 1, marginBottom: -1, backgroundColor: AppColors.black },
});
