/** The "data" object of the profile reply. */
export interface RegionProfile {
  name: string;
  description: string;
  address: string;
  vision: string;
  mission: string;
  logo: string;
  structure_organization: string;
  latitude: string | null;
  longitude: string | null;
  social_media: string;
  [key: string]: unknown;
}
