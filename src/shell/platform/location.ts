import { POSITION_TIMEOUT_MS, type Coordinates, type LocationLayer } from './location.types';

export type { Coordinates, LocationLayer } from './location.types';

// The web build reads the browser's geolocation directly: its own prompt is the permission.

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function read(): Promise<GeolocationPosition> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('Localização indisponível neste navegador'));
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(
      resolve,
      (e) => reject(Object.assign(new Error(e.message || `Localização: erro ${e.code}`), { code: e.code })),
      { timeout: POSITION_TIMEOUT_MS },
    ),
  );
}

export const location: LocationLayer = {
  async requestPermission() {
    if (!geolocation()) return 'denied';
    try {
      const state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'denied';
    } catch {
      // No permission query: asking for a reading shows the prompt.
    }
    try {
      await read();
      return 'granted';
    } catch (e) {
      // Code 1 is a refusal; a reading that failed otherwise came after the permission was given.
      const code = (e as { code?: number }).code;
      return code === undefined || code === 1 ? 'denied' : 'granted';
    }
  },
  async currentPosition(): Promise<Coordinates> {
    const { coords } = await read();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
