// Resolved per platform: CalendarDialog.android.tsx or CalendarDialog.ios.tsx (the web has its own field).
export { CalendarDialog } from './CalendarDialog.android';
