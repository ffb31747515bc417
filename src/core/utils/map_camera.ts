/** Where a map looks: a centre and a zoom level of the maps service. */
export interface MapCamera {
  latitude: number;
  longitude: number;
  zoom: number;
}

/** The regency's centre, used coordinate by coordinate when a record lacks one. */
export const defaultMapCentre = { latitude: -7.6042, longitude: 110.9146 } as const;

// A plain decimal: optional sign, digits, optional fraction. No exponents, hex, blanks or trailing words.
const decimalPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A coordinate value from the server read as a number, or null when it is absent or does not read as one. */
export function readCoordinate(value: unknown, limit: number): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && decimalPattern.test(value.trim())) n = Number(value.trim());
  else return null;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/** The camera over a record's coordinates; each missing or unreadable one comes from `defaultMapCentre`. */
export function mapCamera(latitude: unknown, longitude: unknown, zoom: number): MapCamera {
  return {
    latitude: readCoordinate(latitude, 90) ?? defaultMapCentre.latitude,
    longitude: readCoordinate(longitude, 180) ?? defaultMapCentre.longitude,
    zoom: Math.min(21, Math.max(1, Math.round(Number.isFinite(zoom) ? zoom : 14))),
  };
}

/** The maps service's embed page for a camera; built from the numbers alone, so no record text reaches it. */
export function mapEmbedUrl(camera: MapCamera): string {
  const { latitude, longitude, zoom } = mapCamera(camera.latitude, camera.longitude, camera.zoom);
  return `https://maps.google.com/maps?q=${latitude},${longitude}&z=${zoom}&output=embed`;
}
