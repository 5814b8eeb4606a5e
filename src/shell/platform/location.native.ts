import * as Location from 'expo-location';

import { POSITION_TIMEOUT_MS, type Coordinates, type LocationLayer } from './location.types';

export type { Coordinates, LocationLayer } from './location.types';

/** Rejects when `promise` takes longer than `ms`. */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Localização sem resposta em ${ms} ms`)), ms);
    promise.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

// The iOS prompt's reason text is set by the expo-location plugin in app.json.
export const location: LocationLayer = {
  async requestPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  },
  async currentPosition(): Promise<Coordinates> {
    // expo-location's reading has no time-out of its own.
    const { coords } = await withTimeout(Location.getCurrentPositionAsync({}), POSITION_TIMEOUT_MS);
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
