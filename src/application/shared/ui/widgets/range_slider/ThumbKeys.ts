// Resolved per platform: ThumbKeys.native.ts or ThumbKeys.web.ts.
export { thumbKeyProps } from './ThumbKeys.native';
