/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module where it is
   called, which is the point here; an import of these would run them all with this module. */

import { loadAssetLibrary } from '@/platform/asset_uri/asset_uri';

/*
 * The browser build runs a module when it is first needed. Left to then, the libraries below
 * would each run inside one long task: the root's registration, the route table's, or the first
 * draw (the navigator's view needs the animated views, which need the lists). Start-up runs them
 * one a task instead, the heavy parts before what is built on them, so that each task stays short.
 * A path that moves with a library's update fails the build, never the app.
 */

/** What the root's registration and the route table need: the style engine, React's renderer, the views. */
export const rootModules: readonly (() => unknown)[] = [
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet/dom'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/createElement'),
  () => require('react-native-web/dist/exports/View'),
  loadAssetLibrary,
];

/** What the first draw needs. */
export const firstFrameModules: readonly (() => unknown)[] = [
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/vendor/react-native/VirtualizedList'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/vendor/react-native/VirtualizedSectionList'),
  () => require('react-native-web/dist/exports/SectionList'),
  () => require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('@react-navigation/native').NavigationContainer,
  () => require('@react-navigation/elements').SafeAreaProviderCompat,
  () => require('@react-navigation/native-stack').createNativeStackNavigator,
];
