import { Pressable } from 'react-native';

import { CardSliderWidget } from '@/common_widgets/card/card_slider_widget';
import { SnappingCarousel } from '@/common_widgets/carousel/snapping_carousel';
import { useTokens } from '@/constants/themes/tokens';

/** What a banner card shows and is called. */
export type BannerItem = { readonly imageUrl: string; readonly name: string };

/**
 * Square banner cards (366 wide) on the snapping carousel; a tap runs `onTap`. `atTop`: the
 * carousel is the first thing in view, its banner in focus asked for ahead of other pictures.
 */
export function BannerCarousel<T extends BannerItem>({
  items,
  height,
  initialIndex,
  onSettle,
  onTap,
  testID,
  atTop = false,
}: {
  items: readonly T[];
  height: number;
  initialIndex?: number;
  onSettle?: (index: number) => void;
  onTap: (item: T, index: number) => void;
  testID: string;
  atTop?: boolean;
}) {
  const { size } = useTokens();
  return (
    <SnappingCarousel
      testID={testID}
      items={items}
      itemExtent={size.customWidth(366)}
      height={height}
      initialIndex={initialIndex}
      onSettle={onSettle}
      keyOf={(item, index) => `${item.name}#${index}`}
      renderItem={(item, index) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => onTap(item, index)}
        >
          <CardSliderWidget
            imageUrl={item.imageUrl}
            first={atTop && index === (initialIndex ?? 0)}
          />
        </Pressable>
      )}
    />
  );
}
