import type { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { View, type DimensionValue } from 'react-native';
import type { SvgXml } from 'react-native-svg';

import { onFirstUse } from './on_first_use';

type SvgProps = ComponentProps<typeof SvgXml>;
type RasterProps = ComponentProps<typeof Image>;

function SvgBox({ width, height }: SvgProps) {
  return <View style={{ width: width as DimensionValue, height: height as DimensionValue }} />;
}

function RasterBox({ style }: RasterProps) {
  return <View style={style} />;
}

// Neither library is needed for the first screen of the browser build.
export const SvgView = onFirstUse<SvgProps>(
  () => import('./svg_library').then(({ SvgXml }) => SvgXml),
  SvgBox,
);

export const RasterView = onFirstUse<RasterProps>(
  () => import('expo-image').then(({ Image }) => Image),
  RasterBox,
);
