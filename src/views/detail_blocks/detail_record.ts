import type { DetailReply } from '../../models/detail_reply';
import type { ImageEntry } from '../../models/image_entry';

/**
 * The loaded listing as the page draws it, read once per build. The reply comes from the server,
 * so every key is checked: a value of the wrong kind reads as absent instead of failing the page.
 */
export interface DetailRecord {
  id: number;
  name: string;
  description: string;
  /** The entries whose "image" is a text, in the server's order. */
  myfiles: ImageEntry[];
  address: string;
  distance: number | null;
  openingHours: string | null;
  rangePrice: string;
  startEvent: string;
  endEvent: string;
  /** The "social_media" text as received (decoded by the social blocks). */
  socialMedia: unknown;
  latitude: string | null;
  longitude: string | null;
  /** "category_filter"[0]["name"], or none. */
  categoryName: string | null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A coordinate is written as text; a plain number is taken as its text too. */
function coordinate(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textOrNull(value);
}

/** The loaded reply of a detail state, or none for every other state. */
export function loadedReply(state: unknown): DetailReply | null {
  const data = (state as { data?: unknown } | null)?.data;
  if (data == null || typeof data !== 'object') return null;
  const listing = (data as { data?: unknown }).data;
  return listing != null && typeof listing === 'object' && !Array.isArray(listing)
    ? (data as DetailReply)
    : null;
}

export function readDetailRecord(reply: DetailReply): DetailRecord {
  // Every member is checked as it is read: the reply may hold anything.
  const d: Record<string, unknown> = reply.data;
  const files: unknown = d.myfiles;
  const categories: unknown = reply.category_filter;
  const first = Array.isArray(categories) ? (categories[0] as { name?: unknown } | null) : null;
  const distance = d.distance;
  return {
    id: typeof d.id === 'number' && Number.isInteger(d.id) ? d.id : NaN,
    name: text(d.name),
    description: text(d.description),
    myfiles: Array.isArray(files)
      ? files.filter((f): f is ImageEntry => f != null && typeof (f as ImageEntry).image === 'string')
      : [],
    address: text(d.address),
    distance: typeof distance === 'number' && Number.isFinite(distance) ? distance : null,
    openingHours: textOrNull(d.opening_hours),
    rangePrice: text(d.range_price),
    startEvent: text(d.start_event),
    endEvent: text(d.end_event),
    socialMedia: d.social_media,
    latitude: coordinate(d.latitude),
    longitude: coordinate(d.longitude),
    categoryName: typeof first?.name === 'string' ? first.name : null,
  };
}
