import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { SmallListTileWidget } from '@/common_widgets/list_tile/small_list_tile_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import type { AsyncValue } from '@/platform/container';
import { AppRefreshControl } from '@/platform/refresh_control/refresh_control';

export interface LocationPickerPageProps<T> {
  readonly title: string;
  readonly value: AsyncValue<unknown, unknown>;
  readonly items: readonly T[];
  readonly rowText: (item: T) => string;
  readonly isSelected: (item: T) => boolean;
  /** The row's key; `index` tells apart rows that share their text. */
  readonly keyOf: (item: T, index: number) => string;
  readonly leading?: (item: T) => ReactNode;
  /** The search strip above the list, for the pickers that have one. */
  readonly search?: ReactElement;
  readonly onRefresh: () => void;
  /** The black logo band above the app bar (the location pickers have it). */
  readonly showLogo?: boolean;
  /** Closes the picker with the tapped record, or with nothing from the back arrow. */
  readonly onClose: (item?: T) => void;
}

const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    list: {
      paddingLeft: size.customWidth(28),
      paddingRight: size.customWidth(28),
      paddingBottom: size.customHeight(40),
    },
  }),
);

/**
 * A full-screen location picker: app bar, optional search strip, and a pull-to-refresh list of
 * small rows; the centred loading indicator stands in while the first list loads. Rows are
 * recycled, so a list of hundreds of countries costs only the rows on screen.
 */
export function LocationPickerPage<T>({
  title,
  value,
  items,
  rowText,
  isSelected,
  keyOf,
  leading,
  search,
  onRefresh,
  showLogo = true,
  onClose,
}: LocationPickerPageProps<T>) {
  const styles = useStyles();
  const waiting = value.kind === 'loading' && items.length === 0;
  return (
    <View style={styles.page} testID="location_picker">
      <AppBarWidget title={title} showLogo={showLogo} showBackButton onBack={() => onClose()} />
      {search}
      {waiting ? (
        <View style={styles.centre}>
          <LoadingWidget />
        </View>
      ) : (
        <FlashList
          data={items}
          keyExtractor={keyOf}
          bounces
          refreshControl={<AppRefreshControl refreshing={false} onRefresh={onRefresh} />}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <SmallListTileWidget
              title={rowText(item)}
              leading={leading?.(item)}
              isSmallText
              withDivider
              textColor={AppColors.black}
              isSelected={isSelected(item)}
              onTap={() => onClose(item)}
            />
          )}
        />
      )}
    </View>
  );
}
