/*
 * Lays out brand tiles in a wrapping row whose tile size follows from the measured width of the
 * grid. A tap reports the brand's option id to the parent, which owns the selection.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTokens } from '@/constants/themes/tokens';

import type { PreferenceOptionItem } from '../../domain/preference_option_item';
import { BrandWidget } from './brand_widget';

const COLUMNS = 3;
/** A tile is this many times as wide as it is high. */
const TILE_RATIO = 1.3;

/** The brands of a category, three to a row. */
export function BrandGrid({
  brands,
  onBrandChanged,
}: {
  brands: readonly PreferenceOptionItem[];
  onBrandChanged: (optionId: number) => void;
}) {
  const { size } = useTokens();
  const [width, setWidth] = useState(0);
  const columnGap = size.w8;
  // Three tiles share what two gaps leave: a width of 316 with gaps of 8 gives (316 - 16) / 3 =
  // 100, and a height of 100 / 1.3, about 77.
  const tile = width > 0 ? (width - columnGap * (COLUMNS - 1)) / COLUMNS : 0;
  // Until the first layout the width is 0 and no tile is drawn, but the empty view must be there
  // to be measured.
  return (
    <View
      testID="brand_grid"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.grid, { columnGap, rowGap: size.h16 }]}
    >
      {tile > 0
        ? brands.map((brand) => (
            <View key={brand.id} style={{ width: tile, height: tile / TILE_RATIO }}>
              <BrandWidget item={brand} onTap={() => onBrandChanged(brand.optionId)} />
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
});
