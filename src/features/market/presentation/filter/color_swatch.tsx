import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { FilterColor } from '@/features/market/domain/filter/filter_color';

const SIDE = 16;

/** A 16 x 16 sample of a filter colour: its gradient left to right, or its plain colour. */
export function ColorSwatch({
  color,
  outline,
  withGradient,
}: {
  color: FilterColor;
  outline: string;
  /** Chips show plain colours only: a gradient colour is left empty there. */
  withGradient: boolean;
}) {
  const gradient = withGradient && color.colorList.length > 0;
  const id = `swatch-${color.id}`;
  return (
    <View style={[styles.box, { borderColor: outline, backgroundColor: color.color }]}>
      {gradient ? (
        <Svg width={SIDE - 2} height={SIDE - 2}>
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
              {color.colorList.map((stop, i) => (
                <Stop
                  key={`${stop}-${i}`}
                  offset={color.colorList.length === 1 ? 0 : i / (color.colorList.length - 1)}
                  stopColor={stop}
                />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width={SIDE - 2} height={SIDE - 2} fill={`url(#${id})`} />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE, borderWidth: 1 },
});
