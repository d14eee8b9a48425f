/*
 * Draws the address list from its controller's state and turns taps into controller actions, form
 * openings or an answer to whoever opened it. The back arrow, the swipe and the back key share one
 * derived answer; a tapped card in selecting mode answers itself instead. The opener at the end
 * wraps the same screen in a picker page and turns however that page closes into one result.
 * Unverified accounts may look at the list, but adding an address leads them to a sheet instead of
 * the form.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { rightwardSwipe } from '@/common_widgets/gestures/rightward_swipe';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { ConnectionLostWidget } from '@/common_widgets/state_view/connection_lost_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { Address } from '@/features/address/domain/address';
import { showActionRejectedSheetWidget } from '@/features/authentication';
import { openPickerPage } from '@/features/shared/presentation/open_picker_page';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { AddressEmptySection } from '../widgets/address_empty_section';
import { AddressItem } from '../widgets/address_item';
import { showAddressMenuSheet } from '../widgets/address_menu_sheet';
import { useAddressListController } from './address_list_controller';
import { AddressListState, type AddressAnswer } from './address_list_state';
import { openAddressFormPage } from '../open_address_form_pages';

/**
 * The buyer's shipping addresses: managed (default, remove, change) or, in selecting mode, chosen
 * by a tap. Leaving answers the chosen address as the list now knows it (see `selectingAnswer`).
 */
export function AddressListScreen({
  controllerKey,
  isSelecting,
  selectedItem,
  onLeave,
  onAnswer,
}: {
  /**
   * Names the controller this screen reads: the route passes its page key, the picker a key made
   * for each opening.
   */
  controllerKey: string;
  isSelecting: boolean;
  selectedItem: Address | undefined;
  /** Back (the arrow or the back key) with the address to answer. */
  onLeave: (answer: AddressAnswer | undefined) => void;
  /** Each change of what back would answer, for the back key of the page around the list. */
  onAnswer?: (answer: AddressAnswer | undefined) => void;
}) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const router = useRouter();
  const { state, actions } = useAddressListController(controllerKey, {
    start: true,
    onChange: (previous, next) => {
      // Opens the sheet only on the step into unverified, including a first change with no
      // previous state. Later changes while still unverified, such as another refresh, do not open
      // it again.
      if (next.isUserUnverified && previous?.isUserUnverified !== true) {
        void showActionRejectedSheetWidget(actions.setUserVerified);
      }
    },
  });
  const answer = AddressListState.selectingAnswer(state, selectedItem);
  // Reports the answer after render, because the back key of the surrounding page never passes
  // through this screen's onLeave.
  useEffect(() => onAnswer?.(answer), [answer, onAnswer]);
  // Rebuilt when the answer changes, so a swipe leaves with the current address and not the one
  // known when the screen first rendered.
  const swipe = useMemo(() => rightwardSwipe(() => onLeave(answer)), [answer, onLeave]);

  const addNew = (setDefault: boolean) => {
    // The empty section and the plus icon both end here, so this one check keeps an unverified
    // buyer out of the form, however often they tap.
    if (state.isUserUnverified) {
      void showActionRejectedSheetWidget(actions.setUserVerified);
      return;
    }
    // Over another page the list is a layer that a navigation closes: the form opens over it.
    if (isSelecting) void openAddressFormPage({ setDefault });
    else router.push('addressNew', { setDefault });
  };
  const openMenu = (address: Address) =>
    void showAddressMenuSheet({
      onMakeDefault: async () => {
        if (await actions.setDefault(address)) {
          showSuccessSnackBarWidget(tr('successMakeDefaultAddress'));
        } else {
          showFailureSnackBarWidget(tr('failedMakeDefaultAddress'));
        }
      },
      onRemove: async () => {
        const removed = await actions.removeAddress(address.id);
        // A second Remove while one runs says nothing: the first one answers.
        if (removed === undefined) return;
        if (removed) showSuccessSnackBarWidget(tr('yourAddressHasBeenDeleted'));
        else showFailureSnackBarWidget(tr('failedRemoveAddress'));
      },
    });

  let content;
  switch (state.value.kind) {
    case 'loading':
      content = (
        <View style={styles.centre}>
          <LoadingWidget />
        </View>
      );
      break;
    // A refused load (403) arrives as an error with isUserUnverified set. It shows the empty
    // section, whose tap leads to the sheet, since a retry would not change the account; other
    // errors offer the retry.
    case 'error':
      content = state.isUserUnverified ? (
        <AddressEmptySection onTap={() => addNew(true)} />
      ) : (
        <ConnectionLostWidget onRetry={actions.refresh} />
      );
      break;
    // An account found unverified before the fetch also lands here, as data with an empty list.
    case 'data':
      content =
        state.addresses.length === 0 ? (
          <AddressEmptySection onTap={() => addNew(true)} />
        ) : (
          <FlatList
            data={state.addresses}
            keyExtractor={(address) => String(address.id)}
            refreshControl={<RefreshControl refreshing={false} onRefresh={actions.refresh} />}
            contentContainerStyle={{ paddingBottom: size.h24 }}
            renderItem={({ item }) => (
              <AddressItem
                address={item}
                isSelected={item.id === selectedItem?.id}
                isSelecting={isSelecting}
                onTap={isSelecting ? () => onLeave(item) : undefined}
                onTapChange={() =>
                  isSelecting
                    ? void openAddressFormPage({ address: item })
                    : router.push('addressChange', { id: item.id, address: item })
                }
                onTapMenu={() => openMenu(item)}
              />
            )}
          />
        );
      break;
  }

  return (
    <SafeAreaView testID="address_list_screen" style={styles.page} edges={['top', 'bottom']}>
      <AppBarWidget
        title={tr('addressList')}
        showBackButton
        onBack={() => onLeave(answer)}
        actionIcon={Assets.icons.plusMIcon.svg({ width: size.w24, height: size.w24 })}
        actionLabel={tr('addNewAddress')}
        onTapAction={() => {
          // Ignored while loading: the length of the list decides whether the new address becomes
          // the default, and that is not settled until the load ends.
          if (state.value.kind !== 'loading') addNew(AddressListState.setDefaultForNew(state));
        }}
      />
      <View style={[styles.body, { paddingHorizontal: size.w28 }]} {...swipe.panHandlers}>
        <Text style={[XTextStyle.toBlack(typography.subtitle1Bold), { paddingVertical: size.h16 }]}>
          {tr('shippingAddressTitle')}
        </Text>
        <View style={styles.body}>{content}</View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Counts openings for the whole module, so it outlives any single picker page.
 */
let openings = 0;

/**
 * Opens the list in selecting mode over the current page. Answers the tapped address, the
 * chosen one as the list now knows it when the buyer leaves, or "removed" when it was deleted
 * (the caller then has no address); nothing keeps the caller's choice.
 */
export async function openAddressListScreen(
  selectedItem: Address | undefined,
): Promise<AddressAnswer | undefined> {
  openings += 1;
  // The first opening gets address-picker-1, the next address-picker-2, so a new picker does not
  // share a controller with one still closing.
  const controllerKey = `address-picker-${openings}`;
  // Starts as the caller's own choice, which stands if the page closes before the list has
  // reported an answer.
  let onBack: AddressAnswer | undefined = selectedItem;
  // Closing with undefined would look the same as a page dismissed without an answer, so leaving
  // with nothing to answer sends 'kept' instead.
  const picked = await openPickerPage<AddressAnswer | 'kept'>((close) => (
    <AddressListScreen
      controllerKey={controllerKey}
      isSelecting
      selectedItem={selectedItem}
      onLeave={(answer) => close(answer ?? 'kept')}
      onAnswer={(answer) => {
        onBack = answer;
      }}
    />
  ));
  // The answer is undefined only when no address was passed in, so the caller gets undefined back.
  if (picked === 'kept') return undefined;
  // Without a picked value the last reported answer counts. If address 5 was chosen but is gone
  // from the loaded list and address 8 is the default, dismissing the page answers address 8.
  return picked ?? onBack;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
