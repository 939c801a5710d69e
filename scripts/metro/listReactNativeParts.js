// What the list library (@shopify/flash-list, CommonJS) takes from "react-native" on the web. Its
// `require("react-native")` would otherwise load react-native-web's index, which evaluates every
// component the package exports (pickers, check boxes, the virtualised lists, the pan responder…)
// when the home's list first loads; the app's own imports already name each export alone.
export { default as Animated } from 'react-native-web/dist/exports/Animated';
export { default as I18nManager } from 'react-native-web/dist/exports/I18nManager';
export { default as PixelRatio } from 'react-native-web/dist/exports/PixelRatio';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as RefreshControl } from 'react-native-web/dist/exports/RefreshControl';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as View } from 'react-native-web/dist/exports/View';
