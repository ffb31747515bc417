/** The fifteen kinds of listings: one row per kind, everything else is generated from it. */

export interface Bilingual {
  /**
   * Indonesian wording, not an identifier: "id" here is the language code, while the numeric
   * listing ids come from `idBase` and `count` below. A name pattern keeps its "{place}" mark in
   * this text too, so 'Curug {place}' and '{place} Waterfall' can be filled with the same place
   * name.
   */
  id: string;
  /**
   * English wording of the same thing. It may equal the Indonesian text, as in 'Hotel' or 'ATM',
   * so equal halves do not mean that a translation was forgotten. Word order can differ between
   * the two, which is why each half carries its own "{place}" and not a shared prefix or suffix.
   */
  en: string;
}

/**
 * The closed set of price styles a row can name. 'ticket' is shared by tourism and
 * tourist-village, while the other six each belong to one row: culinary uses 'meal', lodging
 * 'room', transportation 'fare', vehicle-rental 'rental', agent-tour-travel 'package' and event
 * 'event'. A misspelt style in the table fails type checking because the table is declared as
 * `CategoryDef[]`.
 */
export type PriceStyle = 'ticket' | 'meal' | 'room' | 'fare' | 'rental' | 'package' | 'event';
/**
 * Opening-hours styles, chosen apart from the price style, so rows with different prices can share
 * one. For example, transportation and plant-animal both use 'attraction', though the first has
 * the price style 'fare' and the second has none. 'allDay' is used by lodging and hospital and is
 * a real value, distinct from the null that event and news carry.
 */
export type HoursStyle = 'attraction' | 'shop' | 'office' | 'allDay';

/**
 * One row of the table, holding the settings and word lists for a kind, not its finished listings.
 * No field is optional: a kind that lacks something says so with null, false or an empty list, so
 * leaving a field out of a new row is a type error. The hospital row, for instance, has idBase 500
 * and count 8, which gives ids 501 to 508, with `price` null, `hours` 'allDay' and `reviewed`
 * false.
 */
export interface CategoryDef {
  /** The word in request addresses ("/tourism", "/money-charger", ...). */
  pathWord: string;
  /** The global search's word for the kind, or null when the search leaves it out. */
  searchWord: string | null;
  /** Listing ids are idBase + 1 ... idBase + count, unique over all kinds (reviews go by id alone). */
  idBase: number;
  /**
   * How many listings the kind has, and so where its id range ends: tourism has idBase 100 and
   * count 28, giving 101 to 128. The bases in the table are 100 apart, so a count of up to 100
   * still fits (the last id would be 200 and the next kind starts at 201). A count of 101 would
   * reach 201 and collide with the first tourist village. The count may exceed the number of name
   * patterns: tourism has 28 listings but 8 patterns, so patterns have to repeat with different
   * place names.
   */
  count: number;
  /** Hue (degrees) of the kind's generated pictures. */
  hue: number;
  /** Name patterns; "{place}" is replaced by an invented place name. */
  names: Bilingual[];
  /**
   * The sub-kinds of a listing, in both languages. Each row has at least one entry, and
   * money-charger has exactly one, so code that picks from this list finds something for every
   * present kind. Keep a new row's list non-empty for the same reason.
   */
  filters: Bilingual[];
  /**
   * Description texts, with a form that depends on the kind. For places and events each text
   * starts in lower case with a verb ('is one of the favourite destinations...') and needs a
   * subject before it, such as the listing's name. The news text is a complete sentence with a
   * capital letter and its own subject. A new text should follow the form used by its kind, or the
   * joined sentence will read wrongly.
   */
  blurbs: Bilingual[];
  /**
   * Amenities in both languages. This list may be empty, as it is for news, so code reading it
   * must cope with no entries. The same amenity can appear under several kinds, sometimes worded
   * differently: 'Area parkir' is 'Parking' for culinary, while tourism has 'Area parkir luas',
   * 'Large car park'.
   */
  facilities: Bilingual[];
  /**
   * Null means that the kind has no price style, as with hospital, money-charger, supermarket,
   * arts, creative-economy, plant-animal and news. Handle null before choosing by style. It does
   * not follow from `kind`: hospital and lodging are both 'place', yet only lodging has a style
   * here.
   */
  price: PriceStyle | null;
  /**
   * Null for event and news, the two rows whose `kind` is not 'place'; every place row names a
   * style. Null therefore means that no style applies, which differs from 'allDay' and should not
   * be read as closed or as open around the clock.
   */
  hours: HoursStyle | null;
  /** Whether listings carry "social_media". */
  social: boolean;
  /** Whether listings carry an address and coordinates. */
  located: boolean;
  /** Whether sample reviews are seeded for this kind. */
  reviewed: boolean;
  /**
   * The broad form of the listing, separate from the finer `pathWord`. Thirteen rows are 'place',
   * and 'event' and 'news' have one row each. Those two share their value with their `pathWord`,
   * but the fields are independent: comparing `kind` with 'tourism' could never match, because
   * that is a path word of a 'place' row.
   */
  kind: 'place' | 'event' | 'news';
}

/**
 * Shortens the table below. The order is Indonesian first, then English; both are plain strings,
 * so swapped arguments would compile and show the wrong language. Each call builds a new object,
 * so the two 'Musala' entries are equal in text but not the same object: compare by text. It must
 * stay above `categories`, whose rows call it while the module loads; a `const` used before its
 * line has run throws a ReferenceError.
 */
const b = (id: string, en: string): Bilingual => ({ id, en });

/**
 * Rows are kept in ascending `idBase`, in steps of 100 from 100 to 1500, and their counts add up
 * to 223 listings. To add a kind, take an unused base and a unique `pathWord`. Changing an
 * existing base or count changes which ids exist. `searchWord` has to be written out: where
 * present it is the path word with underscores for hyphens ('money-charger' and 'money_charger'),
 * but tourist-village has null, so it cannot be derived from the path word alone.
 */
export const categories: CategoryDef[] = [
  {
    pathWord: 'tourism',
    searchWord: 'tourism',
    idBase: 100,
    count: 28,
    hue: 140,
    names: [
      b('Curug {place}', '{place} Waterfall'),
      b('Pantai {place}', '{place} Beach'),
      b('Bukit {place}', '{place} Hill'),
      b('Goa {place}', '{place} Cave'),
      b('Telaga {place}', '{place} Lake'),
      b('Candi {place}', '{place} Temple'),
      b('Kebun Teh {place}', '{place} Tea Garden'),
      b('Taman {place}', '{place} Park'),
    ],
    filters: [
      b('Wisata Alam', 'Nature'),
      b('Wisata Air', 'Water Attraction'),
      b('Wisata Sejarah', 'Heritage'),
      b('Wisata Keluarga', 'Family'),
      b('Wisata Buatan', 'Man-made Attraction'),
    ],
    blurbs: [
      b(
        'adalah salah satu destinasi favorit di Kabupaten Kestrova dengan pemandangan yang menyejukkan mata dan udara yang segar.',
        'is one of the favourite destinations of Kestrova Regency, with soothing views and fresh air.',
      ),
      b(
        'menawarkan suasana alam yang masih asri, cocok untuk berlibur bersama keluarga maupun berfoto bersama teman.',
        'offers unspoilt natural surroundings, ideal for a family holiday or a photo trip with friends.',
      ),
      b(
        'dikelola oleh warga setempat dan terus berbenah dengan jalur pejalan kaki serta gardu pandang baru.',
        'is run by the local community and keeps improving, with new footpaths and viewing platforms.',
      ),
    ],
    facilities: [
      b('Area parkir luas', 'Large car park'),
      b('Musala', 'Prayer room'),
      b('Toilet bersih', 'Clean toilets'),
      b('Gardu pandang', 'Viewing platform'),
      b('Warung makan', 'Food stalls'),
      b('Pemandu lokal', 'Local guides'),
    ],
    price: 'ticket',
    hours: 'attraction',
    social: true,
    located: true,
    reviewed: true,
    kind: 'place',
  },
  {
    pathWord: 'tourist-village',
    searchWord: null,
    idBase: 200,
    count: 12,
    hue: 100,
    names: [
      b('Desa Wisata {place}', '{place} Tourism Village'),
      b('Kampung Wisata {place}', '{place} Heritage Hamlet'),
    ],
    filters: [
      b('Desa Budaya', 'Cultural Village'),
      b('Desa Agro', 'Agro Village'),
      b('Desa Kerajinan', 'Craft Village'),
    ],
    blurbs: [
      b(
        'mengajak pengunjung merasakan kehidupan desa: menanam padi, membatik, dan menikmati masakan rumahan.',
        'invites visitors to share village life: planting rice, making batik and enjoying home cooking.',
      ),
      b(
        'memiliki paket wisata edukasi untuk pelajar dengan pendamping dari kelompok sadar wisata.',
        'offers educational packages for school groups, guided by the village tourism association.',
      ),
    ],
    facilities: [
      b('Homestay warga', 'Village homestays'),
      b('Balai pertemuan', 'Meeting hall'),
      b('Paket edukasi', 'Educational packages'),
      b('Pusat oleh-oleh', 'Souvenir corner'),
    ],
    price: 'ticket',
    hours: 'attraction',
    social: true,
    located: true,
    reviewed: true,
    kind: 'place',
  },
  {
    pathWord: 'culinary',
    searchWord: 'culinary',
    idBase: 300,
    count: 25,
    hue: 20,
    names: [
      b('Warung Makan {place}', '{place} Eatery'),
      b('Rumah Makan {place}', '{place} Restaurant'),
      b('Kedai Kopi {place}', '{place} Coffee House'),
      b('Soto Khas {place}', '{place} Soto House'),
      b('Sate Kambing {place}', '{place} Goat Satay'),
      b('Pusat Oleh-oleh {place}', '{place} Snack Centre'),
    ],
    filters: [
      b('Makanan Tradisional', 'Traditional Food'),
      b('Kafe', 'Cafe'),
      b('Restoran', 'Restaurant'),
      b('Jajanan', 'Snacks'),
      b('Oleh-oleh', 'Souvenir Food'),
    ],
    blurbs: [
      b(
        'menyajikan masakan khas Kestrova yang dimasak dengan resep turun-temurun dan bahan dari petani sekitar.',
        'serves Kestrova specialities cooked from family recipes with produce from nearby farms.',
      ),
      b(
        'menjadi tempat singgah favorit wisatawan untuk menikmati kopi lokal dan camilan hangat.',
        'is a favourite stop for travellers to enjoy local coffee and warm snacks.',
      ),
    ],
    facilities: [
      b('Tempat duduk lesehan', 'Floor seating'),
      b('Wi-Fi gratis', 'Free Wi-Fi'),
      b('Area parkir', 'Parking'),
      b('Pembayaran nontunai', 'Cashless payment'),
      b('Ruang keluarga', 'Family room'),
    ],
    price: 'meal',
    hours: 'shop',
    social: true,
    located: true,
    reviewed: true,
    kind: 'place',
  },
  {
    pathWord: 'lodging',
    searchWord: 'lodging',
    idBase: 400,
    count: 24,
    hue: 215,
    names: [
      b('Hotel {place}', '{place} Hotel'),
      b('Homestay {place}', '{place} Homestay'),
      b('Villa {place}', '{place} Villa'),
      b('Penginapan {place}', '{place} Guest House'),
      b('Resort {place}', '{place} Resort'),
    ],
    filters: [b('Hotel', 'Hotel'), b('Homestay', 'Homestay'), b('Villa', 'Villa'), b('Resor', 'Resort')],
    blurbs: [
      b(
        'menyediakan kamar yang nyaman dengan pemandangan pegunungan dan sarapan khas daerah.',
        'provides comfortable rooms with mountain views and a regional breakfast.',
      ),
      b(
        'berada dekat dengan pusat wisata sehingga cocok untuk menginap beberapa malam.',
        'lies close to the main attractions, a good base for a stay of several nights.',
      ),
    ],
    facilities: [
      b('Sarapan', 'Breakfast'),
      b('Kolam renang', 'Swimming pool'),
      b('Wi-Fi gratis', 'Free Wi-Fi'),
      b('Parkir', 'Parking'),
      b('Ruang pertemuan', 'Meeting room'),
      b('Air panas', 'Hot water'),
    ],
    price: 'room',
    hours: 'allDay',
    social: true,
    located: true,
    reviewed: true,
    kind: 'place',
  },
  {
    pathWord: 'hospital',
    searchWord: 'hospital',
    idBase: 500,
    count: 8,
    hue: 0,
    names: [
      b('RSUD {place}', '{place} Regional Hospital'),
      b('Rumah Sakit {place}', '{place} Hospital'),
      b('Klinik Pratama {place}', '{place} Primary Clinic'),
      b('Puskesmas {place}', '{place} Community Health Centre'),
    ],
    filters: [
      b('Rumah Sakit Umum', 'General Hospital'),
      b('Klinik', 'Clinic'),
      b('Puskesmas', 'Health Centre'),
    ],
    blurbs: [
      b(
        'melayani pemeriksaan umum, gawat darurat, dan rawat inap bagi warga maupun wisatawan.',
        'provides general check-ups, emergency care and inpatient care for residents and visitors alike.',
      ),
    ],
    facilities: [
      b('IGD 24 jam', '24-hour emergency room'),
      b('Apotek', 'Pharmacy'),
      b('Ambulans', 'Ambulance'),
      b('Laboratorium', 'Laboratory'),
    ],
    price: null,
    hours: 'allDay',
    social: true,
    located: true,
    reviewed: false,
    kind: 'place',
  },
  {
    pathWord: 'money-charger',
    searchWord: 'money_charger',
    idBase: 600,
    count: 7,
    hue: 60,
    names: [
      b('Money Changer {place}', '{place} Money Changer'),
      b('Valas {place}', '{place} Currency Exchange'),
    ],
    filters: [b('Penukaran Valas', 'Currency Exchange')],
    blurbs: [
      b(
        'melayani penukaran berbagai mata uang asing dengan kurs yang bersaing dan transaksi yang aman.',
        'exchanges many foreign currencies at competitive rates with safe transactions.',
      ),
    ],
    facilities: [b('Ruang tunggu ber-AC', 'Air-conditioned waiting room'), b('Parkir', 'Parking')],
    price: null,
    hours: 'office',
    social: true,
    located: true,
    reviewed: false,
    kind: 'place',
  },
  {
    pathWord: 'supermarket',
    searchWord: 'supermarket',
    idBase: 700,
    count: 8,
    hue: 335,
    names: [
      b('Swalayan {place}', '{place} Supermarket'),
      b('Toserba {place}', '{place} Department Store'),
      b('Pasar Modern {place}', '{place} Modern Market'),
    ],
    filters: [b('Swalayan', 'Supermarket'), b('Toserba', 'Department Store')],
    blurbs: [
      b(
        'menyediakan kebutuhan sehari-hari, produk UMKM lokal, dan perlengkapan perjalanan.',
        'stocks daily necessities, local small-business products and travel supplies.',
      ),
    ],
    facilities: [b('ATM', 'ATM'), b('Parkir luas', 'Large car park'), b('Toilet', 'Toilets')],
    price: null,
    hours: 'shop',
    social: true,
    located: true,
    reviewed: false,
    kind: 'place',
  },
  {
    pathWord: 'transportation',
    searchWord: 'transportation',
    idBase: 800,
    count: 9,
    hue: 190,
    names: [
      b('Terminal {place}', '{place} Bus Terminal'),
      b('Stasiun {place}', '{place} Station'),
      b('Angkutan Wisata {place}', '{place} Tourist Shuttle'),
      b('Shuttle {place}', '{place} Shuttle'),
    ],
    filters: [b('Bus', 'Bus'), b('Kereta', 'Train'), b('Travel', 'Shuttle')],
    blurbs: [
      b(
        'menghubungkan pusat kota dengan kawasan wisata dengan jadwal keberangkatan yang teratur.',
        'connects the town centre with the tourist areas on a regular timetable.',
      ),
    ],
    facilities: [
      b('Ruang tunggu', 'Waiting room'),
      b('Loket tiket', 'Ticket office'),
      b('Musala', 'Prayer room'),
    ],
    price: 'fare',
    hours: 'attraction',
    social: true,
    located: true,
    reviewed: true,
    kind: 'place',
  },
  {
    pathWord: 'vehicle-rental',
    searchWord: 'vehicle_rental',
    idBase: 900,
    count: 8,
    hue: 265,
    names: [
      b('Rental Mobil {place}', '{place} Car Rental'),
      b('Sewa Motor {place}', '{place} Motorbike Rental'),
      b('Sewa Sepeda {place}', '{place} Bicycle Rental'),
    ],
    filters: [b('Mobil', 'Car'), b('Motor', 'Motorbike'), b('Sepeda', 'Bicycle')],
    blurbs: [
      b(
        'menyewakan kendaraan yang terawat dengan pilihan lepas kunci maupun dengan sopir.',
        'rents out well-kept vehicles, self-drive or with a driver.',
      ),
    ],
    facilities: [b('Antar jemput', 'Delivery and pick-up'), b('Helm', 'Helmets'), b('Asuransi', 'Insurance')],
    price: 'rental',
    hours: 'shop',
    social: true,
    located: true,
    reviewed: true,
    kind: 'place',
  },
  {
    pathWord: 'agent-tour-travel',
    searchWord: 'agent_tour_travel',
    idBase: 1000,
    count: 9,
    hue: 290,
    names: [
      b('{place} Tour & Travel', '{place} Tour & Travel'),
      b('Biro Wisata {place}', '{place} Travel Bureau'),
      b('Agen Perjalanan {place}', '{place} Travel Agency'),
    ],
    filters: [b('Paket Wisata', 'Tour Package'), b('Tiket', 'Ticketing')],
    blurbs: [
      b(
        'menawarkan paket wisata keliling Kestrova lengkap dengan transportasi, pemandu, dan penginapan.',
        'offers tours around Kestrova including transport, a guide and accommodation.',
      ),
    ],
    facilities: [b('Pemandu berlisensi', 'Licensed guides'), b('Paket rombongan', 'Group packages')],
    price: 'package',
    hours: 'office',
    social: true,
    located: true,
    reviewed: true,
    kind: 'place',
  },
  {
    pathWord: 'arts',
    searchWord: 'arts',
    idBase: 1100,
    count: 10,
    hue: 310,
    names: [
      b('Sanggar Tari {place}', '{place} Dance Studio'),
      b('Karawitan {place}', '{place} Gamelan Ensemble'),
      b('Wayang Kulit {place}', '{place} Shadow Puppet Troupe'),
      b('Kuda Lumping {place}', '{place} Kuda Lumping Troupe'),
    ],
    filters: [b('Seni Tari', 'Dance'), b('Seni Musik', 'Music'), b('Seni Pertunjukan', 'Performing Arts')],
    blurbs: [
      b(
        'melestarikan kesenian tradisional Kestrova dan rutin tampil pada acara budaya daerah.',
        'keeps the traditional arts of Kestrova alive and performs regularly at regional cultural events.',
      ),
    ],
    facilities: [b('Latihan terbuka', 'Open rehearsals'), b('Pementasan', 'Performances')],
    price: null,
    hours: 'office',
    social: true,
    located: true,
    reviewed: false,
    kind: 'place',
  },
  {
    pathWord: 'creative-economy',
    searchWord: 'creative_economy',
    idBase: 1200,
    count: 10,
    hue: 165,
    names: [
      b('Batik {place}', '{place} Batik Workshop'),
      b('Kerajinan Bambu {place}', '{place} Bamboo Crafts'),
      b('Gerabah {place}', '{place} Pottery'),
      b('Tenun {place}', '{place} Weaving House'),
      b('Roastery Kopi {place}', '{place} Coffee Roastery'),
    ],
    filters: [b('Kriya', 'Crafts'), b('Fesyen', 'Fashion'), b('Kuliner Olahan', 'Processed Food')],
    blurbs: [
      b(
        'merupakan usaha kreatif warga yang produknya telah dipasarkan hingga ke luar daerah.',
        'is a community creative business whose products are sold well beyond the regency.',
      ),
    ],
    facilities: [b('Kelas membuat kerajinan', 'Craft classes'), b('Galeri produk', 'Product gallery')],
    price: null,
    hours: 'shop',
    social: true,
    located: true,
    reviewed: false,
    kind: 'place',
  },
  {
    pathWord: 'plant-animal',
    searchWord: 'plant_animal',
    idBase: 1300,
    count: 12,
    hue: 80,
    names: [
      b('Anggrek {place}', '{place} Orchid'),
      b('Kantong Semar {place}', '{place} Pitcher Plant'),
      b('Elang {place}', '{place} Eagle'),
      b('Lutung {place}', '{place} Langur'),
      b('Kupu-kupu {place}', '{place} Butterfly'),
    ],
    filters: [b('Flora', 'Flora'), b('Fauna', 'Fauna'), b('Satwa Dilindungi', 'Protected Species')],
    blurbs: [
      b(
        'adalah kekayaan hayati Kestrova yang dapat dijumpai di kawasan hutan lindung dan kebun warga.',
        'is part of the living heritage of Kestrova, found in the protected forest and village gardens.',
      ),
    ],
    facilities: [b('Jalur pengamatan', 'Observation trail'), b('Papan informasi', 'Information boards')],
    price: null,
    hours: 'attraction',
    social: true,
    located: true,
    reviewed: false,
    kind: 'place',
  },
  {
    pathWord: 'event',
    searchWord: 'event',
    idBase: 1400,
    count: 26,
    hue: 40,
    names: [
      b('Festival Lampion {place}', '{place} Lantern Festival'),
      b('Kirab Budaya {place}', '{place} Cultural Parade'),
      b('Pentas Seni {place}', '{place} Arts Night'),
      b('Pasar Malam {place}', '{place} Night Market'),
      b('Lomba Layang-layang {place}', '{place} Kite Contest'),
      b('Konser Keroncong {place}', '{place} Keroncong Concert'),
      b('Sedekah Bumi {place}', '{place} Harvest Thanksgiving'),
    ],
    filters: [b('Budaya', 'Culture'), b('Musik', 'Music'), b('Olahraga', 'Sport'), b('Bazar', 'Bazaar')],
    blurbs: [
      b(
        'adalah agenda tahunan yang mempertemukan warga dan wisatawan dalam suasana meriah.',
        'is a yearly gathering of residents and visitors in a festive atmosphere.',
      ),
      b(
        'menampilkan kesenian lokal, bazar UMKM, dan hiburan untuk seluruh keluarga.',
        'features local arts, a small-business bazaar and entertainment for the whole family.',
      ),
    ],
    facilities: [
      b('Panggung utama', 'Main stage'),
      b('Bazar UMKM', 'Local bazaar'),
      b('Area parkir', 'Parking'),
    ],
    price: 'event',
    hours: null,
    social: true,
    located: true,
    reviewed: false,
    kind: 'event',
  },
  {
    pathWord: 'news',
    searchWord: 'news',
    idBase: 1500,
    count: 27,
    hue: 240,
    names: [
      b('Pemkab Kestrova Resmikan Jalur Wisata {place}', 'Kestrova Regency Opens the {place} Tourism Trail'),
      b(
        'Ribuan Pengunjung Padati {place} Saat Libur Akhir Tahun',
        'Thousands Flock to {place} over the Year-End Holiday',
      ),
      b('Warga {place} Gelar Pelatihan Pemandu Wisata', '{place} Residents Hold Tour Guide Training'),
      b('Festival Kuliner {place} Kembali Digelar', 'The {place} Food Festival Returns'),
      b('Akses Jalan Menuju {place} Kini Lebih Mulus', 'The Road to {place} Is Now Smoother'),
      b('UMKM {place} Tembus Pasar Nasional', '{place} Small Businesses Reach the National Market'),
    ],
    filters: [b('Pariwisata', 'Tourism'), b('Pemerintahan', 'Government'), b('Ekonomi', 'Economy')],
    blurbs: [
      b(
        'Dinas Pariwisata Kabupaten Kestrova menyampaikan kabar terbaru seputar kegiatan wisata di daerah ini.',
        'The Kestrova Regency Tourism Office shares the latest news on tourism in the region.',
      ),
    ],
    facilities: [],
    price: null,
    hours: null,
    social: false,
    located: false,
    reviewed: false,
    kind: 'news',
  },
];

/**
 * Finds a row by its address word and gives undefined for an unknown one, so the caller must deal
 * with that before reading fields. The row returned is the shared table object and not a copy:
 * changing it would change the kind for every later caller.
 */
export function categoryByPathWord(word: string): CategoryDef | undefined {
  // The match is exact, including case and punctuation: 'money-charger' finds its row, while
  // 'money_charger' (the search word), 'Tourism' and '/tourism' with its slash all give undefined.
  // `find` stops at the first match, so a second row with the same path word would never be
  // reached. Searching the array, unlike indexing a plain object, also gives undefined for words
  // such as 'constructor'.
  return categories.find((c) => c.pathWord === word);
}
