// Resolved per platform: MotionSignals.native.ts or MotionSignals.web.ts.
export { MotionSignals } from './MotionSignals.native';
