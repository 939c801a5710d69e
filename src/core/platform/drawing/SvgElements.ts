// The vector drawing elements the screens use. The web takes them from the library's entry (its own
// web elements); phones load each element's file alone (SvgElements.native.ts).
export { Circle, Defs, Line, Path, RadialGradient, Rect, Stop, default as Svg } from 'react-native-svg';
