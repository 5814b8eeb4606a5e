import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

// The top tabs (with the pager library) in one module, so the web build fetches them as one chunk,
// whichever screen shows tabs first (the terms viewer, a campaign's regulations or its history).
export const TopTab = createMaterialTopTabNavigator();
