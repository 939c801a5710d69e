// Resolved per platform: DatePickerField.native.tsx or DatePickerField.web.tsx.
export { DatePickerField } from './DatePickerField.native';
