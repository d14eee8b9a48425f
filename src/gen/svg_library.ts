// The drawing library as pictures fetch it on first use. Imported only from there, so the web build
// gives it a file of its own; importing the library itself, which later screens share, would make
// every start load their shared file with the page.
export { SvgXml } from 'react-native-svg';
