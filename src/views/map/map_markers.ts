import { tr } from '../../core/localization/localization';
import places from './map_places.json';

/** One marker of the picture map; offsets are logical pixels from the drawn picture's top-left corner. */
export interface MapMarker {
  top: number;
  left: number;
  title: string;
  address?: string;
  mapUrl?: string;
  imagePath: string;
  /** Absent counts as an office: a label that takes no taps. */
  isOffice?: boolean;
}

export const mapPicture = 'assets/images/peta-wisata.jpg';

/** The picture's drawn height, fixed (not scaled with the screen); the offsets are in this size. */
export const mapPictureHeight = 3483 / 4.2;
export const mapPictureWidth = (mapPictureHeight * places.picture.width) / places.picture.height;

const officeIcon = 'assets/images/icon-maps/office-building.png';

/** The 20 district offices, then the 67 places; titles with a key are looked up in the current language. */
export function mapMarkers(): MapMarker[] {
  const offices: MapMarker[] = places.offices.map((office) => ({
    top: office.top,
    left: office.left,
    title: office.title,
    imagePath: officeIcon,
    isOffice: true,
  }));
  const spots: MapMarker[] = places.places.map((place) => ({
    top: place.top,
    left: place.left,
    title: 'titleKey' in place && place.titleKey ? tr(place.titleKey) : (place as { title: string }).title,
    address: place.address,
    mapUrl: place.mapUrl,
    imagePath: `assets/images/icon-maps/${place.icon}.png`,
    isOffice: false,
  }));
  return [...offices, ...spots];
}
