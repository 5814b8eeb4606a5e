export type { FocusChain, FocusMap, FormControl, FormSetValue, FormValues } from './types';
export { focusNext, useFocusChain } from './focusChain';
export { formValues } from './values';
export { formatDateText, parseDateText } from './dates';
