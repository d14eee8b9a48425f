/*
 * Shows the pick-up addresses and lets the user manage them or choose one. The controller loads
 * and changes the list; the screen draws its state, opens the forms and menus, and reports results
 * in snack bars. Whether onClose is given decides how it navigates: as a layer it answers its
 * opener and opens forms as layers, as a route it pushes and pops. Adding passes one gate, so an
 * unverified account gets the action-rejected sheet in place of the form.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { usePageLayerBack } from '@/common_widgets/overlay/page_layer';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { ConnectionLostWidget } from '@/common_widgets/state_view/connection_lost_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { Address } from '@/features/address/domain/address';
import { showActionRejectedSheetWidget } from '@/features/authentication';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { openPickUpAddressFormPage } from '../open_address_form_pages';
import { AddressEmptySection } from '../widgets/address_empty_section';
import { AddressItem } from '../widgets/address_item';
import { showAddressMenuSheet } from '../widgets/address_menu_sheet';
import { usePickUpAddressListController } from './pick_up_address_list_controller';
import { PickUpAddressListState, type PickUpListLeaving } from './pick_up_address_list_state';
import { headingProps } from '@/common_widgets/accessibility/heading';

const PlusCircleIcon = pictureOf(Assets.icons.plucCircleMIcon);

/**
 * A hook may not be called conditionally, so it sits in a component that draws nothing and is
 * rendered only when the list is a layer.
 */
function LayerBackKey({ onBack }: { onBack: () => void }) {
  usePageLayerBack(onBack);
  return null;
}

export interface PickUpAddressListScreenProps {
  /**
   * Makes a row tappable and lets leaving without a choice answer the default address. It is
   * separate from onClose, which decides how the page closes.
   */
  readonly isSelecting: boolean;
  /** The pick-up address chosen so far. */
  readonly selectedItem?: Address | null;
  /**
   * Opened over another page to choose an address: closes it with the answer. Without it the
   * list is its own route and its forms open as routes too.
   */
  readonly onClose?: (address?: Address) => void;
}

/** The seller's pick-up addresses: add, change, make default, remove, or choose one. */
export function PickUpAddressListScreen({
  isSelecting,
  selectedItem,
  onClose,
}: PickUpAddressListScreenProps) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const router = useRouter();
  const { state, actions } = usePickUpAddressListController({
    // Reacts only when the gate goes from open to closed, so further state changes while it stays
    // closed do not open the sheet again. After the user has confirmed, a later load that gates
    // once more does open it.
    onChange: (previous, next) => {
      if (next.isUserUnverified && !previous?.isUserUnverified) {
        void showActionRejectedSheetWidget(() => actions.setUserVerified());
      }
    },
  });
  // Turns null into undefined, because answerOnLeaving tests for undefined only; a null would pass
  // that test and fail on reading its id.
  const chosen = selectedItem ?? undefined;

  // The answer comes from the state of the current render. For example, when selecting with
  // nothing chosen, a layer closes with the default address; a route just pops and the answer is
  // dropped.
  const leave = (how: PickUpListLeaving) => {
    const answer = PickUpAddressListState.answerOnLeaving(
      state,
      { isSelecting, selectedItem: chosen },
      how,
    );
    if (onClose) onClose(answer);
    else router.pop();
  };

  const openNew = (setDefault: boolean) => {
    if (onClose) void openPickUpAddressFormPage({ setDefault });
    else router.push('pickUpAddressNew', { setDefault });
  };
  // The route gets the id beside the address, since the form can also be opened by id alone.
  const openChange = (address: Address) => {
    if (onClose) void openPickUpAddressFormPage({ address });
    else router.push('pickUpAddressChange', { id: address.id, address });
  };
  // Every way to add comes through here, so the gate is checked in one place. Confirming in the
  // sheet only clears the flag; this callback does not go on to open the form.
  const add = (setDefault: boolean) => {
    if (state.isUserUnverified) void showActionRejectedSheetWidget(() => actions.setUserVerified());
    else openNew(setDefault);
  };

  const menu = (address: Address) =>
    void showAddressMenuSheet({
      // The promise settles with the server's answer, not with the reload that follows, so the
      // success message can appear while the list is still loading.
      onMakeDefault: () =>
        void actions.setDefault(address).then((done) => {
          if (done) showSuccessSnackBarWidget(tr('successMakeDefaultAddress'));
          else showFailureSnackBarWidget(tr('failedMakeDefaultAddress'));
        }),
      onRemove: () =>
        void actions.removeAddress(address.id).then((done) => {
          // A second Remove while one runs says nothing: the first one answers.
          if (done === undefined) return;
          // Only true or false gets this far. Undefined is falsy and would have shown the failure
          // message without the return above.
          if (done) showSuccessSnackBarWidget(tr('yourAddressHasBeenDeleted'));
          else showFailureSnackBarWidget(tr('failedRemoveAddress'));
        }),
    });

  const content = (() => {
    switch (state.value.kind) {
      case 'loading':
        return (
          <View style={styles.centre}>
            <LoadingWidget />
          </View>
        );
      case 'error':
        // A failed load that also closed the gate shows the empty section, whose button leads to
        // the sheet. Once the flag is cleared, the same failure shows the retry view instead.
        return state.isUserUnverified ? (
          <View style={{ paddingHorizontal: size.w28 }}>
            <AddressEmptySection onTap={() => add(true)} />
          </View>
        ) : (
          <ConnectionLostWidget onRetry={() => void actions.refresh()} />
        );
      case 'data':
        // The refresh control never shows as refreshing, because refresh puts the state into
        // loading and the loading view then replaces the whole scroll view.
        return (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={{ paddingHorizontal: size.w28, paddingBottom: size.h24 }}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => void actions.refresh()} />
            }
          >
            {state.addresses.length === 0 ? (
              <AddressEmptySection onTap={() => add(true)} />
            ) : (
              state.addresses.map((address) => (
                <AddressItem
                  key={address.id}
                  address={address}
                  isSelecting={isSelecting}
                  isSelected={address.id === chosen?.id}
                  onTap={isSelecting ? () => onClose?.(address) : undefined}
                  onTapChange={() => openChange(address)}
                  onTapMenu={() => menu(address)}
                />
              ))
            )}
          </ScrollView>
        );
    }
  })();

  return (
    <View testID="pick_up_address_list_screen" style={styles.page}>
      {onClose ? <LayerBackKey onBack={() => leave('system')} /> : null}
      <AppBarWidget
        title={tr('addressList')}
        showBackButton
        onBack={() => leave('chevron')}
        actionIcon={PlusCircleIcon({ width: size.w24, height: size.w24 })}
        actionLabel={tr('addNewAddress')}
        onTapAction={() => {
          // Ignored while loading, because a refresh empties the list first: with two saved
          // addresses the length would be 0 for a moment, and the form would be opened as if for
          // the first address, with setDefault true.
          if (!PickUpAddressListState.isLoading(state)) add(state.addresses.length === 0);
        }}
      />
      <Text
        {...headingProps()}
        style={[
          XTextStyle.toBlack(typography.subtitle1Bold),
          { paddingHorizontal: size.w28, paddingVertical: size.h16 },
        ]}
      >
        {tr('pickUpAddress')}
      </Text>
      {content}
      {Gap.bottomPadding()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
