import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

/** Blurs what lies beneath it (iOS, Android). */
export function FrostedGlass() {
  return <BlurView intensity={100} tint="light" style={StyleSheet.absoluteFill} pointerEvents="none" />;
}
