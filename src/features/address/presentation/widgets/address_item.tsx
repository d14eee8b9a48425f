/*
 * Draws one saved address as a card and reports taps to the list through callbacks, keeping no
 * selection state of its own. The address decides the texts, the bar and whether there is a menu;
 * the two selection flags decide the outline and the state told to assistive technology. Which
 * optional callbacks are present decides what can be pressed, so a list switches a part off by
 * leaving its callback out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { selectedState } from '@/common_widgets/accessibility/selected_state';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useTouchTarget } from '@/common_widgets/touch_target/use_touch_target';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { Address } from '@/features/address/domain/address';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { headingProps } from '@/common_widgets/accessibility/heading';

const DotsIcon = pictureOf(Assets.icons.dotsMIcon);

export interface AddressItemProps {
  readonly address: Address;
  /**
   * Required even for the default address, whose card draws no menu and so does not call it.
   */
  readonly onTapMenu: () => void;
  /** Only in selecting mode. */
  readonly onTap?: () => void;
  /**
   * Left out, the change button is still drawn but disabled.
   */
  readonly onTapChange?: () => void;
  /**
   * Affects the look only while isSelecting is true; otherwise the outline is black either way.
   */
  readonly isSelected: boolean;
  readonly isSelecting: boolean;
}

/**
 * The icon carries no text, so the label is the button's only name for a screen reader; the caller
 * puts the alias in it to tell the cards of a list apart. The hit slop widens the area that takes
 * touches without moving the layout around the 24 by 24 icon.
 */
function MenuButton({ label, onTap }: { label: string; onTap: () => void }) {
  const touchTarget = useTouchTarget();
  return (
    <Pressable
      testID="address_item_menu"
      role="button"
      aria-label={label}
      onPress={onTap}
      onLayout={touchTarget.onLayout}
      hitSlop={touchTarget.hitSlop}
    >
      {DotsIcon({ width: 24, height: 24 })}
    </Pressable>
  );
}

/**
 * One saved address of a list (the shipping and the pick-up addresses). In selecting mode only the
 * chosen card is outlined in black and a tap on its text chooses it. The default address wears a black bar and "Default: " before its
 * alias, and has no menu: it can be neither removed nor made default again from the list.
 */
export function AddressItem({
  address,
  onTapMenu,
  onTap,
  onTapChange,
  isSelected,
  isSelecting,
}: AddressItemProps) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  // Selecting with isSelected false gives grey; selecting with it true, or not selecting at all,
  // gives black.
  const borderColor = !isSelecting || isSelected ? AppColors.black : AppColors.greyLight3;
  const title = address.isDefault ? `${tr('defaultLabel')}: ${address.alias}` : address.alias;
  const line = (text: string) => (
    <Text style={XTextStyle.toGreyDark1(typography.subtitle1Medium)}>{text}</Text>
  );
  // The card is a row, so the bar comes before the content and stretches to the card's full
  // height. The menu button is a sibling of the pressable text, not its child, so a press on the
  // menu does not also choose the address.
  return (
    <View
      testID={`address_${address.id}`}
      style={[styles.card, { borderColor, marginBottom: size.h16 }]}
    >
      {address.isDefault ? <View testID="address_item_default_bar" style={styles.bar} /> : null}
      <View style={[styles.fill, { padding: size.w16 }]}>
        <View style={styles.top}>
          <Pressable
            style={styles.fill}
            role={onTap ? 'button' : undefined}
            {...(isSelecting && onTap ? selectedState(isSelected) : {})}
            disabled={!onTap}
            onPress={onTap}
          >
            <Text {...headingProps()} style={XTextStyle.toBlack(typography.subtitle1Bold)}>
              {title}
            </Text>
            {Gap.h8}
            {line(address.fullName)}
            {line(address.phoneNumber)}
            {line(address.streetAddress)}
          </Pressable>
          {address.isDefault ? null : (
            <MenuButton label={tr('addressMenu', [address.alias])} onTap={onTapMenu} />
          )}
        </View>
        {Gap.h12}
        <ButtonWidget.secondary
          title={tr('buttonChangeAddress')}
          isSmall
          isEnabled={onTapChange !== undefined}
          onTap={onTapChange}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1, backgroundColor: AppColors.white },
  bar: { width: 6, backgroundColor: AppColors.black },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
});
