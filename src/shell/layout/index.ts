export { customization } from './customization';
export { identityFolder, isSafeSegment, retailerFolder } from './names';
export { localTime, pickIdentity, type ScheduleEntry } from './schedule';
export { applyTheme, replaceTheme } from './theme';
export { isRecord } from '../utils/records';
export { patchColours, patchThemes, runLayoutPass, useLayout } from './useLayout';
