import type * as Library from 'react-native-svg';

// The library's entry loads every element, filter, text and XML/CSS loader it has, and registers a
// native view for each; the icons draw with these few, so phones load each one's own file (the same
// files the entry would load). They are typed by the entry's declarations.
type Element<Name extends keyof typeof Library> = { default: (typeof Library)[Name] };

/* eslint-disable @typescript-eslint/no-require-imports -- a require keeps the type-checker to the library's declarations instead of its sources */
export const Circle = (require('react-native-svg/src/elements/Circle') as Element<'Circle'>).default;
export const Defs = (require('react-native-svg/src/elements/Defs') as Element<'Defs'>).default;
export const Line = (require('react-native-svg/src/elements/Line') as Element<'Line'>).default;
export const Path = (require('react-native-svg/src/elements/Path') as Element<'Path'>).default;
export const RadialGradient = (
  require('react-native-svg/src/elements/RadialGradient') as Element<'RadialGradient'>
).default;
export const Rect = (require('react-native-svg/src/elements/Rect') as Element<'Rect'>).default;
export const Stop = (require('react-native-svg/src/elements/Stop') as Element<'Stop'>).default;
export const Svg = (require('react-native-svg/src/elements/Svg') as Element<'Svg'>).default;
/* eslint-enable @typescript-eslint/no-require-imports */
