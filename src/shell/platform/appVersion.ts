import Constants from 'expo-constants';

/** The app's package version ("19.0.0") from the build's manifest; every build has one, the web's too. */
export function packageVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
