import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { SvgGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';

import { ButtonWidget } from '../button/button_widget';
import { openModalLayer } from '../overlay/open_modal_layer';
import type { ModalClose } from '../overlay/overlay_store';
import { useTouchTarget } from '../touch_target/use_touch_target';
import { pictureOf } from '../widget_assets';

import { DialogLayer } from './dialog_layer';
import { headingProps } from '../accessibility/heading';

/**
 * An action of a modal's button. It does not close the modal by itself: it is handed the
 * modal's `close`, and calls it when (and before what) it should.
 */
export type ModalAction = (close: ModalClose) => void;

export interface DialogWidgetOptions {
  /** Caption of the left (red) button of the two-button form. */
  readonly leftText: string;
  /** Caption of the right (primary) button of the two-button form. */
  readonly rightText: string;
  /** The message under the picture. */
  readonly content: string;
  /** The picture, drawn at 120 x 120. */
  readonly iconAsset: SvgGenImage;
  readonly title: string;
  /** Caption of the single button of the one-button form. */
  readonly btnCenter?: string;
  readonly contentTextStyle?: TextStyle;
  /** Whether the barrier and the back key close the dialog. */
  readonly isDissmissible?: boolean;
  /** `isShrink` of the single button. */
  readonly isShrink?: boolean;
  /** Action of the single button; without it the button closes the dialog. */
  readonly onTapCenter?: ModalAction;
  /** Action of the right button; without it the button closes the dialog. */
  readonly onTapRight?: ModalAction;
  /** The one-button form. */
  readonly showSecondDialog?: boolean;
}

/** The caption the single button has unless the caller names another. */
const DEFAULT_CENTER_CAPTION = 'OK';

function DialogPicture({ iconAsset }: { iconAsset: SvgGenImage }) {
  const { size } = useTokens();
  return pictureOf(iconAsset)({ width: size.customWidth(120), height: size.customHeight(120) });
}

function DialogTitle({ title }: { title: string }) {
  const { typography } = useTokens();
  return (
    <Text {...headingProps()} style={[XTextStyle.toBlack(typography.title3), styles.centredText]}>
      {title}
    </Text>
  );
}

function IconDialogContent({
  options,
  close,
}: {
  options: DialogWidgetOptions;
  close: ModalClose;
}) {
  const { typography } = useTokens();
  const contentStyle = options.contentTextStyle ?? XTextStyle.toGreyMedium2(typography.body);
  return (
    <View style={styles.column}>
      <DialogTitle title={options.title} />
      {Gap.h20}
      <DialogPicture iconAsset={options.iconAsset} />
      {Gap.h20}
      <Text style={[contentStyle, styles.centredText]}>{options.content}</Text>
      {Gap.h24}
      {options.showSecondDialog ? (
        <ButtonWidget
          title={options.btnCenter ?? DEFAULT_CENTER_CAPTION}
          isSmall
          isShrink={options.isShrink ?? true}
          onTap={() => (options.onTapCenter ? options.onTapCenter(close) : close())}
        />
      ) : (
        <View style={styles.spaceBetween}>
          <ButtonWidget.text title={options.leftText} isSmall isShrink onTap={() => close()} />
          <ButtonWidget
            title={options.rightText}
            isSmall
            isShrink
            onTap={() => (options.onTapRight ? options.onTapRight(close) : close())}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The icon dialog with two buttons (or one, with `showSecondDialog`). Answers the value the
 * dialog was closed with; nothing when its own buttons, the barrier or the back key closed it.
 */
export function showDialogWidget<T = unknown>(
  options: DialogWidgetOptions,
): Promise<T | undefined> {
  return openModalLayer<T>(DialogLayer, options.isDissmissible ?? true, (close) => (
    <IconDialogContent options={options} close={close} />
  ));
}

export type DialogWidgetSecondaryOptions = Pick<
  DialogWidgetOptions,
  'leftText' | 'rightText' | 'content' | 'iconAsset' | 'title' | 'onTapRight'
>;

function SecondaryDialogContent({
  options,
  close,
}: {
  options: DialogWidgetSecondaryOptions;
  close: ModalClose;
}) {
  const { size, typography } = useTokens();
  const onTapRight = options.onTapRight;
  return (
    <View style={styles.column}>
      <DialogTitle title={options.title} />
      {Gap.h20}
      <DialogPicture iconAsset={options.iconAsset} />
      {Gap.h20}
      <Text style={[XTextStyle.toGreyMedium2(typography.body), styles.centredText]}>
        {options.content}
      </Text>
      {Gap.h24}
      <View style={[styles.spaceBetween, { paddingHorizontal: size.h4 }]}>
        <ButtonWidget.secondary title={options.leftText} isShrink onTap={() => close()} />
        {Gap.w24}
        <ButtonWidget
          title={options.rightText}
          isShrink
          isEnabled={onTapRight !== undefined}
          onTap={onTapRight ? () => onTapRight(close) : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The icon dialog with a bordered secondary left button. Returns at once: callers cannot wait
 * for it. The barrier and the back key close it.
 */
export function showDialogWidgetSecondary(options: DialogWidgetSecondaryOptions): void {
  void openModalLayer(DialogLayer, true, (close) => (
    <SecondaryDialogContent options={options} close={close} />
  ));
}

export interface CustomDialogWidgetOptions {
  /** The caller's content, under the title and picture. */
  readonly child: ReactNode;
  /** Action of the right button; the button is disabled without it. */
  readonly onTapRight: ModalAction | undefined;
  readonly title: string;
  readonly btnCenter?: string;
  readonly btnLeftText?: string;
  readonly btnRightText?: string;
  /** A grey message under `child`. */
  readonly contentText?: string;
  /** The left button is a plain red text link. */
  readonly hasRedCancelButton?: boolean;
  readonly hideLeftButton?: boolean;
  /** A picture above `child`, drawn at 120 x 120. */
  readonly image?: SvgGenImage;
  readonly isDissmissible?: boolean;
  /** `isLoading` of the right button, fixed when the dialog opens. */
  readonly isLoading?: boolean;
  /**
   * A hook the dialog calls to know, while it is open, whether the right button's action is
   * running: the button then shows its spinner and takes no tap (overrides `isLoading`).
   */
  readonly useIsLoading?: () => boolean;
  /** Action of the single button; without it the button closes the dialog. */
  readonly onCancelTapCenter?: ModalAction;
  /** Action of the left button; without it the button closes the dialog. */
  readonly onCancelTapLeft?: ModalAction;
  readonly showSecondDialog?: boolean;
  /** Fixed width of the content column, in points. */
  readonly width?: number;
}

function RedTextLink({ title, onTap }: { title: string; onTap: () => void }) {
  const { typography } = useTokens();
  const touchTarget = useTouchTarget();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      onLayout={touchTarget.onLayout}
      hitSlop={touchTarget.hitSlop}
      style={styles.link}
    >
      <Text style={[XTextStyle.toRed(typography.body), styles.centredText]}>{title}</Text>
    </Pressable>
  );
}

const notLoading = () => false;

function CustomDialogContent({
  options,
  close,
}: {
  options: CustomDialogWidgetOptions;
  close: ModalClose;
}) {
  const { typography } = useTokens();
  const onTapRight = options.onTapRight;
  // Fixed for the dialog's life, so the hooks called stay the same.
  const [useIsLoading] = useState(() => options.useIsLoading ?? notLoading);
  const running = useIsLoading();
  const leftAction = () => (options.onCancelTapLeft ? options.onCancelTapLeft(close) : close());
  const rightButton = (
    <ButtonWidget
      title={options.btnRightText ?? ''}
      isShrink
      isLoading={options.useIsLoading === undefined ? (options.isLoading ?? false) : running}
      isEnabled={onTapRight !== undefined}
      onTap={onTapRight ? () => onTapRight(close) : undefined}
      style={styles.stretch}
    />
  );
  return (
    <View style={[styles.column, options.width !== undefined ? { width: options.width } : null]}>
      <DialogTitle title={options.title} />
      {Gap.h20}
      {options.image ? (
        <>
          <DialogPicture iconAsset={options.image} />
          {Gap.h20}
        </>
      ) : null}
      {options.child}
      {Gap.h8}
      {options.contentText === undefined ? (
        Gap.h16
      ) : (
        <>
          <Text style={[XTextStyle.toGreyMedium2(typography.body), styles.centredText]}>
            {options.contentText}
          </Text>
          {Gap.h24}
        </>
      )}
      {options.showSecondDialog ? (
        <ButtonWidget
          title={options.btnCenter ?? DEFAULT_CENTER_CAPTION}
          isShrink
          isMedium
          onTap={() => (options.onCancelTapCenter ? options.onCancelTapCenter(close) : close())}
        />
      ) : options.hideLeftButton ? (
        <View style={styles.endRow}>{rightButton}</View>
      ) : (
        <View style={styles.endRow}>
          <View style={styles.half}>
            {options.hasRedCancelButton ? (
              <RedTextLink title={options.btnLeftText ?? ''} onTap={leftAction} />
            ) : (
              <ButtonWidget.secondary
                title={options.btnLeftText ?? ''}
                isShrink
                onTap={leftAction}
                style={styles.stretch}
              />
            )}
          </View>
          {Gap.w16}
          <View style={styles.half}>{rightButton}</View>
        </View>
      )}
    </View>
  );
}

/** A dialog around the caller's content, with the app's title and buttons. */
export function showCustomDialogWidget<T = unknown>(
  options: CustomDialogWidgetOptions,
): Promise<T | undefined> {
  return openModalLayer<T>(DialogLayer, options.isDissmissible ?? true, (close) => (
    <CustomDialogContent options={options} close={close} />
  ));
}

/** Asks whether to save; `onSave` closes the dialog and then saves. */
export function showOnSaveDialog<T = unknown>(onSave: ModalAction): Promise<T | undefined> {
  return showDialogWidget<T>({
    title: tr('save'),
    content: tr('wouldYouLikeToSaveData'),
    leftText: tr('cancel'),
    rightText: tr('save'),
    iconAsset: Assets.icons.saveRIcon,
    onTapRight: onSave,
  });
}

/** Asks whether to leave without saving; `onLeave` closes the dialog and then leaves. */
export function showOnBackBeforeSaveDialog<T = unknown>(
  onLeave: ModalAction,
): Promise<T | undefined> {
  return showDialogWidget<T>({
    title: tr('confirmation'),
    content: `${tr('changesYouMadeMayNotBeSaved')} ${tr('areYouSureYouWantToLeave')}`,
    leftText: tr('cancel'),
    rightText: tr('leave'),
    iconAsset: Assets.icons.closeRIcon,
    onTapRight: onLeave,
  });
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  spaceBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  endRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  half: { flex: 1, justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
  link: { alignSelf: 'center', padding: 4 },
});
