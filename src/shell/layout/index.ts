export { customization } from './customization';
export { isSafeSegment } from './names';
export { localTime, pickIdentity, type ScheduleEntry } from './schedule';
export { applyTheme, replaceTheme } from './theme';
export { isRecord } from '../utils/records';
export { patchColours, patchThemes, runLayoutPass, useLayout } from './useLayout';
