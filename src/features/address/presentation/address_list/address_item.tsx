/*
 * Draws the cards of an address list and the section shown in place of an empty one. Both
 * components keep no state: what they show follows from the props, and each press goes straight
 * back to the parent's callbacks. An absent optional callback changes the drawing, leaving the
 * card's text unpressable or its button disabled. Colours and sizes come from the shared theme, so
 * only layout that needs no token sits in the style sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { Address } from '@/features/address/domain/address';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';

/**
 * An address card. The default address has a bar and its label instead of a menu; in selecting
 * mode only the chosen card is outlined in black.
 */
export function AddressItem({
  address,
  onTapMenu,
  onTap,
  onTapChange,
  isSelected,
  isSelecting,
}: {
  address: Address;
  /**
   * Reached only from a card that is not the default, since the default card draws no menu button.
   */
  onTapMenu: () => void;
  onTap?: () => void;
  onTapChange?: () => void;
  isSelected: boolean;
  isSelecting: boolean;
}) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  // Outside selecting mode each card is black. In it, isSelected decides: a card with isSelecting
  // true and isSelected false gets the light grey border.
  const black = !isSelecting || isSelected;
  // Built once because the same text is drawn either bare or inside a Pressable. The alias's right
  // padding keeps a long name from running under the menu button, which floats over that corner.
  const details = (
    <>
      <Text style={[XTextStyle.toBlack(typography.subtitle1Bold), { paddingRight: size.w28 }]}>
        {address.isDefault ? `${tr('defaultLabel')}: ${address.alias}` : address.alias}
      </Text>
      <View style={{ gap: size.h4, marginVertical: size.h8 }}>
        <Text style={XTextStyle.toGreyDark1(typography.bodyMedium)}>{address.fullName}</Text>
        <Text style={XTextStyle.toGreyDark1(typography.bodyMedium)}>{address.phoneNumber}</Text>
        <Text style={XTextStyle.toGreyDark1(typography.bodyMedium)}>{address.streetAddress}</Text>
      </View>
    </>
  );
  // The menu button is a sibling of the pressable details, not a child, and comes after them, so
  // it lies on top and its press does not also count as onTap. The selected state is announced
  // only in selecting mode.
  return (
    <View
      testID={`address_${address.id}`}
      style={[
        styles.card,
        { borderColor: black ? AppColors.black : AppColors.greyLight3, padding: size.w16 },
      ]}
    >
      {address.isDefault ? <View style={[styles.bar, { width: size.w4 }]} /> : null}
      {onTap === undefined ? (
        details
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={isSelecting ? { selected: isSelected } : undefined}
          onPress={onTap}
        >
          {details}
        </Pressable>
      )}
      {address.isDefault ? null : (
        <Pressable
          style={[styles.menu, { top: size.h16, right: size.w16 }]}
          accessibilityRole="button"
          accessibilityLabel={tr('addressMenu', [address.alias])}
          hitSlop={size.w8}
          onPress={onTapMenu}
        >
          {Assets.icons.dotsMIcon.svg({ width: size.w24, height: size.w24 })}
        </Pressable>
      )}
      <ButtonWidget.secondary
        isSmall
        title={tr('buttonChangeAddress')}
        isEnabled={onTapChange !== undefined}
        onTap={onTapChange}
      />
    </View>
  );
}

/** No address yet: the hint and the button that adds one. */
export function AddressEmptySection({ onTap }: { onTap?: () => void }) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  return (
    <View testID="address_empty" style={{ gap: size.h16 }}>
      <View style={[styles.empty, { padding: size.w24, gap: size.h12 }]}>
        {Assets.icons.locationMIcon.svg({ width: size.w48, height: size.w48 })}
        <Text style={[XTextStyle.toGreyDark1(typography.body), styles.centred]}>
          {tr('youHaventAnyAddress')}
        </Text>
      </View>
      <ButtonWidget title={tr('addNewAddress')} isEnabled={onTap !== undefined} onTap={onTap} />
    </View>
  );
}

/**
 * The bar and the menu are positioned against the card: the bar stretches from top to bottom and
 * takes its width inline, as the menu takes its offsets, because tokens are only available through
 * the hook.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: AppColors.black },
  menu: { position: 'absolute' },
  empty: { borderWidth: 1, borderColor: AppColors.greyLight3, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
