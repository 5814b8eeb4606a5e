export { customization } from './customization';
export { identityFolder, isSafeSegment, retailerFolder } from './names';
export { localTime, pickIdentity, type ScheduleEntry } from './schedule';
export { applyTheme, isRecord, replaceTheme } from './theme';
export { patchColours, patchThemes, runLayoutPass, useLayout } from './useLayout';
