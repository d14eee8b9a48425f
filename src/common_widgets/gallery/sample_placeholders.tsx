/*
 * Shows a table header, an action cell in a narrow right-aligned box and two loading skeletons,
 * with fixed sample values. The sort direction of the Product column is the one piece of state;
 * the other two headers keep a constant direction, so tapping them changes nothing here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Gap } from '@/constants/themes/gap';

import { CardSkeletonWidget, SliderSkeletonWidget } from '../skeleton/skeleton_widgets';
import { TableButtonItemWidget } from '../table/table_button_item_widget';
import { TableHeaderWidget } from '../table/table_header_widget';

/** The gallery's skeletons and a dashboard table header with its action cell. */
export function SamplePlaceholders() {
  const [ascending, setAscending] = useState(true);
  return (
    <View testID="gallery_placeholders">
      <TableHeaderWidget
        headers={[
          {
            title: 'Product',
            isAscending: ascending,
            // The updater form flips the latest value, so two taps before a redraw still cancel
            // out: true, false, true.
            onTap: () => setAscending((a) => !a),
            flex: 5,
          },
          { title: 'Selling Price', isAscending: false, onTap: () => {}, flex: 3 },
          { title: 'Action', isAscending: true, flex: 2 },
        ]}
      />
      {Gap.h8}
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
        <View style={{ width: 72 }}>
          <TableButtonItemWidget text="Confirm Shipping Arrangement" />
        </View>
      </View>
      {Gap.h16}
      <SliderSkeletonWidget
        isCenterTitle={false}
        title="New Arrivals"
        isDark={false}
        hideViewAll={false}
      />
      <CardSkeletonWidget />
    </View>
  );
}
