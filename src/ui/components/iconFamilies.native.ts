/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the family's
   module only when its first icon is drawn. */
import { createIconRegistry } from './iconRegistry';

// Phones carry every font in the app package, so a family is taken synchronously on first use: the icon
// draws in its first render, and glyph maps of families never drawn are never evaluated.
export const icons = createIconRegistry({
  MaterialCommunityIcons: () => require('@expo/vector-icons/MaterialCommunityIcons'),
  MaterialIcons: () => require('@expo/vector-icons/MaterialIcons'),
  Octicons: () => require('@expo/vector-icons/Octicons'),
  SimpleLineIcons: () => require('@expo/vector-icons/SimpleLineIcons'),
  Zocial: () => require('@expo/vector-icons/Zocial'),
  AntDesign: () => require('@expo/vector-icons/AntDesign'),
  Entypo: () => require('@expo/vector-icons/Entypo'),
  EvilIcons: () => require('@expo/vector-icons/EvilIcons'),
  Feather: () => require('@expo/vector-icons/Feather'),
  FontAwesome: () => require('@expo/vector-icons/FontAwesome'),
  FontAwesome5: () => require('@expo/vector-icons/FontAwesome5'),
  Fontisto: () => require('@expo/vector-icons/Fontisto'),
  Foundation: () => require('@expo/vector-icons/Foundation'),
  Ionicons: () => require('@expo/vector-icons/Ionicons'),
});
