// Resolved per platform: WebPageView.native.tsx or WebPageView.web.tsx.
export { WebPageView } from './WebPageView.native';
