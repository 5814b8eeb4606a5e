// Pure steps of the store list: ordering, distances, filtering and the maps addresses.
import { mapsBase } from '../../core/config/settings';
import { distanceInMeters, isValidCoordinates, removeAcento } from '../../core/utils';
import type { Coordinates } from '../../shell/platform/location.types';
import type { LojaItem } from './api';

/** A store as the list shows it: with its distance once the device position is known. */
export interface LojaComDistancia extends LojaItem {
  /** Whole metres as text; "0 " for a store without position. */
  distancia?: string;
  /** "850 mt", "1.3 km"; only for stores whose distance was computed. */
  distanciaFormatada?: string;
}

/** The answer's stores: the objects of a list; null when the answer is not a list. */
export function readLojas(data: unknown): LojaItem[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter((l): l is LojaItem => typeof l === 'object' && l !== null && !Array.isArray(l));
}

/** Stable sort by a numeric or text key (equal keys keep their order). */
function stableSort<T, K extends number | string>(list: readonly T[], key: (item: T) => K): T[] {
  return list
    .map((item, index) => ({ item, index, k: key(item) }))
    .sort((a, b) => (a.k < b.k ? -1 : a.k > b.k ? 1 : a.index - b.index))
    .map((x) => x.item);
}

const nameKey = (l: LojaItem) => removeAcento(String(l.nome ?? '').toUpperCase());

/** Name order: case and the accents of A, E, I, O, U and C ignored; equal names keep the server's order. */
export function sortByName<T extends LojaItem>(lojas: readonly T[]): T[] {
  return stableSort(lojas, nameKey);
}

function coordinate(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/**
 * The store's position: both coordinates present, not 0, finite and in range. Only such
 * positions get a distance and directions.
 */
export function positionOf(loja: Pick<LojaItem, 'lat' | 'lon'>): Coordinates | undefined {
  const latitude = coordinate(loja.lat);
  const longitude = coordinate(loja.lon);
  if (latitude === undefined || longitude === undefined) return undefined;
  const c = { latitude, longitude };
  return isValidCoordinates(c) ? c : undefined;
}

/** Up to 1000 m in whole metres ("1000 mt"), above in kilometres with one decimal ("1.3 km"). */
export function distanceText(metres: number): string {
  if (metres > 1000) return `${(metres / 1000).toFixed(1)} km`;
  return `${metres} mt`;
}

/** Each store with its distance from `from`; stores without position get "0 " and no text. */
export function withDistances(lojas: readonly LojaItem[], from: Coordinates): LojaComDistancia[] {
  return lojas.map((l) => {
    const at = positionOf(l);
    if (!at) return { ...l, distancia: '0 ' };
    const metres = distanceInMeters(at, from);
    return { ...l, distancia: String(metres), distanciaFormatada: distanceText(metres) };
  });
}

/** Nearest first; equal distances keep their order; stores without a distance come last. */
export function sortByDistance(lojas: readonly LojaComDistancia[]): LojaComDistancia[] {
  return stableSort(lojas, (l) => (l.distanciaFormatada ? parseInt(l.distancia ?? '0', 10) : Infinity));
}

/** The stores whose name or address holds the text (upper-cased, untrimmed, accents kept). */
export function filterLojas<T extends LojaItem>(lojas: readonly T[], text: string): T[] {
  const wanted = text.toUpperCase();
  return lojas.filter(
    (l) =>
      String(l.nome ?? '')
        .toUpperCase()
        .includes(wanted) ||
      String(l.endereco ?? '')
        .toUpperCase()
        .includes(wanted),
  );
}

/** Directions to a position: Apple Maps on iOS, Google Maps elsewhere. */
export function directionsUrl(os: string, at: Coordinates): string {
  const base = mapsBase(os === 'ios' ? 'apple' : 'google');
  return `${base}/maps?daddr=${at.latitude},${at.longitude}`;
}

/** The Google Maps place page of a position, at zoom 20. */
export function placeUrl(at: Coordinates): string {
  return `${mapsBase('google')}/maps/place/@${at.latitude},${at.longitude},20z`;
}
