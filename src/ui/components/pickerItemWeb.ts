// What the picker library's web items take from react-native-web, in place of its whole index
// (metro.config.js points their import here).
// @ts-expect-error react-native-web ships no type declarations; the picker passes it plain props.
export { unstable_createElement } from 'react-native-web';
