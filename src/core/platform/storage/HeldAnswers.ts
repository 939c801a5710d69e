// Resolved per platform: HeldAnswers.native.ts or HeldAnswers.web.ts.
export { heldAnswers } from './HeldAnswers.native';
