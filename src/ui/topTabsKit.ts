import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

// The top tabs (with the pager library) in one module, so the web build fetches them as one chunk,
// whichever screen shows tabs first (the terms viewer, a campaign's regulations or its history).
/** Tabs named at run time (a campaign's id, a term's name); what a tab is opened with, no tab reads. */
export type TopTabParams = Record<string, object | undefined>;

export const TopTab = createMaterialTopTabNavigator<TopTabParams>();
