/** The regional government office behind the app, and the home slider. */
import type { Lang } from './listings';
import type { JsonObject } from './records';

/**
 * Each entry is keyed by the same two codes as Lang, so a text can be looked up with
 * texts.name[lang]. The name is plain text; the others are HTML fragments.
 */
const texts = {
  name: { id: 'Dinas Pariwisata Kabupaten Kestrova', en: 'Kestrova Regency Tourism Office' },
  description: {
    id:
      '<p>Dinas Pariwisata Kabupaten Kestrova mengelola promosi, pengembangan destinasi, dan pembinaan pelaku usaha wisata di seluruh kecamatan.</p>' +
      '<p>Kami mengajak setiap pengunjung menikmati alam, budaya, dan kuliner Kestrova dengan tetap menjaga kelestariannya.</p>',
    en:
      '<p>The Kestrova Regency Tourism Office runs promotion, destination development and support for tourism businesses in every district.</p>' +
      '<p>We invite every visitor to enjoy the nature, culture and food of Kestrova while helping to keep them intact.</p>',
  },
  address: {
    id: '<p>Jl. Raya Kestrova No. 1, Kec. Kestrova Kota, Kabupaten Kestrova</p>',
    en: '<p>Jl. Raya Kestrova No. 1, Kestrova Kota District, Kestrova Regency</p>',
  },
  vision: {
    id: '<p>Terwujudnya Kestrova sebagai destinasi wisata alam dan budaya yang lestari, ramah, dan berdaya saing.</p>',
    en: '<p>Kestrova as a sustainable, welcoming and competitive destination for nature and culture.</p>',
  },
  mission: {
    id:
      '<ol><li>Mengembangkan destinasi wisata berbasis masyarakat.</li>' +
      '<li>Meningkatkan kualitas pelayanan dan sumber daya manusia pariwisata.</li>' +
      '<li>Memperkuat promosi wisata melalui media digital.</li></ol>',
    en:
      '<ol><li>Develop community-based destinations.</li>' +
      '<li>Raise the quality of tourism services and people.</li>' +
      '<li>Strengthen tourism promotion through digital media.</li></ol>',
  },
};

/**
 * Builds a new object on each call, so a caller may add to it. Coordinates are strings with seven
 * decimals, as in the listing records, and the point lies inside regionBox. The social links are
 * JSON text within the JSON record, the same form makeSocial gives, so a reader has to parse them
 * a second time.
 */
export function profileRecord(lang: Lang): JsonObject {
  return {
    id: 1,
    name: texts.name[lang],
    description: texts.description[lang],
    address: texts.address[lang],
    vision: texts.vision[lang],
    mission: texts.mission[lang],
    logo: 'images/logo.png',
    structure_organization: 'images/structure-organization.png',
    latitude: '-6.9512345',
    longitude: '110.4987654',
    social_media: JSON.stringify({
      instagram: 'https://www.instagram.com/dispar.kestrova',
      facebook: 'https://www.facebook.com/dispar.kestrova',
      youtube: 'https://www.youtube.com/@dispar.kestrova',
      whatsapp: '628110000001',
    }),
  };
}

/**
 * Also read by the picture code, which draws and lists exactly this many sliders, so changing the
 * number here keeps the records and pictures in step.
 */
export const sliderCount = 5;

/**
 * Ids and file numbers both start at 1, because the painter refuses slider 0.
 */
export function sliderRecords(): JsonObject[] {
  return Array.from({ length: sliderCount }, (_, k) => ({ id: k + 1, image: `images/slider-${k + 1}.png` }));
}
