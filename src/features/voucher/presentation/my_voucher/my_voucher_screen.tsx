/*
 * Lays out the list of usable vouchers under a search field and a button that leads to the
 * history. Typing goes into the controller's own text object, and `onChanged` then reports it so
 * that the debounced search starts. The results come back through the state, which feeds the list
 * area its vouchers and its loading flag. Reaching the end of the list asks for the next page, and
 * the controller decides whether there is one to fetch.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { InputFormSearchWidget } from '@/common_widgets/input_form/input_form_search_widget';
import { useControllerText } from '@/common_widgets/input_form/text_editing_controller';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { CardVoucherWidget } from '../widgets/card_voucher_widget';
import { VoucherListArea } from '../widgets/voucher_list_area';
import { useMyVoucherController } from './my_voucher_controller';
import { MyVoucherState } from './my_voucher_state';

const HistoryIcon = pictureOf(Assets.icons.historyIcon);

/** The user's usable vouchers, searched on the server by the typed text. */
export function MyVoucherScreen() {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const router = useRouter();
  // The first use creates the controller, which loads page 1 by itself, so the screen starts no
  // load of its own.
  const { state, actions } = useMyVoucherController();
  // Read through a hook because the text lives outside `state`; the clear button shows as soon as
  // one character is typed, before the search runs.
  const search = useControllerText(actions.searchController);

  // A tapped card hands the detail route both the id and the voucher already loaded here.
  return (
    <View testID="my_voucher_screen" style={styles.page}>
      <AppBarWidget
        title={tr('myVoucher')}
        showBackButton
        actionIcon={HistoryIcon({ width: size.w24, height: size.w24 })}
        actionLabel={tr('history')}
        onTapAction={() => router.push('history')}
      />
      <View style={{ paddingHorizontal: size.w28, paddingVertical: size.h8 }}>
        <InputFormSearchWidget
          controller={actions.searchController}
          hintText={tr('haveAVoucherCode')}
          onChanged={() => actions.onSearchChanged()}
          showClear={search.length > 0}
          onClear={() => void actions.clearSearch()}
          constraints={{ height: size.customHeight(42) }}
        />
      </View>
      <VoucherListArea
        vouchers={state.voucherList}
        isLoading={MyVoucherState.isLoading(state)}
        onScrollEnd={() => void actions.onScrollEnd()}
        renderCard={(voucher) => (
          <CardVoucherWidget
            voucher={voucher}
            onTap={() => router.push('detail', { id: voucher.id, voucher })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
