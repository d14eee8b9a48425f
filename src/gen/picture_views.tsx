// The drawing libraries of the pictures; the browser build loads them on first use instead.
export { Image as RasterView, Image as FirstScreenRasterView } from 'expo-image';
export { SvgXml as SvgView } from 'react-native-svg';
