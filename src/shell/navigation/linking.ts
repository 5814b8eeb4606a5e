import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones keep no address: the system back button already moves between screens.
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;
