/*
 * Shows the add-ons of a checkout as tickable cards above a bar with their count and sum, and
 * hands the choice back to whoever opened the page. The screen and the bottom bar read the same
 * controller state, so a tap on a card goes to the controller and comes back as a new outline,
 * count and total. Closing is the page's one output: Add passes the ticked add-ons and back passes
 * nothing. The ticks themselves stay in the controller, whichever way the page closes.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { HtmlTextWidget } from '@/common_widgets/html/html_text_widget';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { openPickerPage } from '@/features/shared/presentation/open_picker_page';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import type { AddOnProduct } from '../../domain/add_on_product';
import { useAddOnProductController } from './add_on_product_controller';
import { AddOnProductState } from './add_on_product_state';

/** One add-on card: picture, name, description and price; outlined in black while ticked. */
export function AddOnProductItemWidget({
  addOn,
  isSelected,
  onTap,
}: {
  addOn: AddOnProduct;
  /**
   * Decided by the caller; the card holds no tick state of its own, and this value drives both the
   * outline and the state read out by a screen reader.
   */
  isSelected: boolean;
  onTap: () => void;
}) {
  const { size, typography } = useTokens();
  return (
    <Pressable
      testID={`add_on_${addOn.id}`}
      role="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={addOn.displayName}
      onPress={onTap}
      style={[
        styles.card,
        {
          borderColor: isSelected ? AppColors.black : AppColors.greyLight3,
          padding: size.w12,
          gap: size.w12,
        },
      ]}
    >
      <NetworkImage address={addOn.imageUrl} style={[styles.picture, { width: size.w72 }]} />
      <View style={[styles.texts, { gap: size.h4 }]}>
        <Text style={XTextStyle.toBlack(typography.subtitle1Medium)}>{addOn.displayName}</Text>
        {addOn.description.length > 0 ? (
          <HtmlTextWidget
            html={addOn.description}
            style={XTextStyle.toGreyMedium2(typography.body)}
            boldStyle={typography.bodyBold}
          />
        ) : null}
        <Text style={XTextStyle.toBlack(typography.numbers3)}>
          {XCurrencyFormat.toRupiahFormat(addOn.price)}
        </Text>
      </View>
    </Pressable>
  );
}

/** How many add-ons are ticked, what they cost, and Add. */
export function BottomAddOnProductSection({ onAdd }: { onAdd: () => void }) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  // Read from the shared controller instead of through props, so the count and the sum follow a
  // tap on a card without the screen passing anything down.
  const { state } = useAddOnProductController();
  return (
    <View style={[styles.bottom, { padding: size.w16, gap: size.w12 }]}>
      <View style={[styles.summary, { padding: size.w12 }]}>
        <Text style={XTextStyle.toBlack(typography.body)}>
          {tr('added', [state.selectedAddons.length])}
        </Text>
        <Text style={XTextStyle.toBlack(typography.numbers3)}>
          {XCurrencyFormat.toRupiahFormat(AddOnProductState.totalAmount(state), true)}
        </Text>
      </View>
      <ButtonWidget title={tr('add')} isShrink onTap={onAdd} />
    </View>
  );
}

/** The add-ons of the checkout; closes with the ticked ones ("Add") or nothing (back). */
export function AddOnProductScreen({
  onClose,
}: {
  /**
   * An empty list means Add was pressed with nothing ticked, which clears an earlier choice;
   * undefined means the buyer went back, so a caller must not treat the two alike.
   */
  onClose: (addOns?: readonly AddOnProduct[]) => void;
}) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const { state, actions } = useAddOnProductController();
  let list;
  // The spinner is for a list that is still empty; add-ons already loaded stay visible during
  // another load. A failed load also ends as data in the controller, so with no add-ons it lands
  // on the empty text below.
  if (state.addonsValue.kind === 'loading' && state.addons.length === 0) {
    list = (
      <View style={styles.centre}>
        <LoadingWidget />
      </View>
    );
  } else if (state.addons.length === 0) {
    list = (
      <View style={styles.centre}>
        <Text style={XTextStyle.toGreyMedium2(typography.subtitle1Medium)}>
          {tr('addOnsEmpty')}
        </Text>
      </View>
    );
  } else {
    // The ids serve as keys and must be unique within the list. Whether a card is ticked is looked
    // up by id on each render, so the list entries need no flag.
    list = (
      <FlatList
        data={state.addons}
        keyExtractor={(addOn) => String(addOn.id)}
        bounces
        contentContainerStyle={{ padding: size.w28, gap: size.h16 }}
        renderItem={({ item }) => (
          <AddOnProductItemWidget
            addOn={item}
            isSelected={AddOnProductState.isSelected(state, item)}
            onTap={() => actions.productOnTap(item)}
          />
        )}
      />
    );
  }
  // Back is wrapped so that nothing the app bar might pass reaches onClose as an answer. Add sends
  // the ticks of the latest render, in tick order.
  return (
    <SafeAreaView testID="add_on_product_screen" style={styles.page} edges={['top', 'bottom']}>
      <AppBarWidget title={tr('addOnProduct')} showBackButton onBack={() => onClose()} />
      <View style={styles.fill}>{list}</View>
      <BottomAddOnProductSection onAdd={() => onClose(state.selectedAddons)} />
    </SafeAreaView>
  );
}

/** Pushes the add-on page; answers the ticked add-ons, or nothing when the buyer went back. */
export function openAddOnProductScreen(): Promise<readonly AddOnProduct[] | undefined> {
  // The picker page supplies the close function, and handing it over as onClose makes the screen's
  // answer the result of the promise.
  return openPickerPage<readonly AddOnProduct[]>((close) => <AddOnProductScreen onClose={close} />);
}

/**
 * Sizes that depend on the design tokens are set inline in the components, because the tokens come
 * from a hook; what stands here is fixed. The picture gets its height from its width through the
 * aspect ratio.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { flexDirection: 'row', borderWidth: 1 },
  picture: { aspectRatio: 1 },
  texts: { flex: 2 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: AppColors.greyLight3,
  },
  summary: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.greyLight3,
  },
});
