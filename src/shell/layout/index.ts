export { customization } from './customization';
export { identityFolder, isSafeSegment, retailerFolder } from '../../core/layout/names';
export { localTime, pickIdentity, type ScheduleEntry } from '../../core/layout/schedule';
export { applyTheme, replaceTheme } from './theme';
export { isRecord } from '../../core/utils/records';
export { patchColours, patchThemes, runLayoutPass, useLayout } from './useLayout';
