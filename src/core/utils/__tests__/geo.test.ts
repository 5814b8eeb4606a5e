import { distanceInMeters, isValidCoordinates } from '../geo';

const paulista = { latitude: -23.5614, longitude: -46.6559 };

test.each([
  ['the same point', paulista, paulista, 0, 0],
  // One degree of latitude is about 111.2 km everywhere.
  ['one degree north', { latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, 111195, 1],
  // Avenida Paulista to Praça da Sé, about 2.6 km.
  ['Paulista to Sé', paulista, { latitude: -23.5503, longitude: -46.6339 }, 2560, 50],
  ['antipodes', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, 20015115, 100],
])('%s', (_name, a, b, metres, tolerance) => {
  const d = distanceInMeters(a, b);
  expect(Number.isInteger(d)).toBe(true);
  expect(Math.abs(d - metres)).toBeLessThanOrEqual(tolerance);
  expect(distanceInMeters(b, a)).toBe(d);
});

test.each([
  [{ latitude: -23.5, longitude: -46.6 }, true],
  [{ latitude: 91, longitude: 0 }, false],
  [{ latitude: 0, longitude: -181 }, false],
  [{ latitude: NaN, longitude: 0 }, false],
  [{ latitude: 0, longitude: Infinity }, false],
])('%o is valid: %s', (c, valid) => expect(isValidCoordinates(c)).toBe(valid));
