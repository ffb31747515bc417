/*
 * Maps the path of each bundled picture to its module and pixel size, so that screens can name a
 * picture by a plain string. The table is built once when the module loads, and the two lookup
 * functions read it through a view whose type accepts any string. One returns the whole entry, for
 * callers that need the size, and the other only the image source. Nothing is loaded from disk or
 * checked at lookup time: a path is either a key of the table or it is not. A new picture needs an
 * entry here before a lookup can find it.
 */
import type { ImageSourcePropType } from 'react-native';

/** A picture shipped with the app: its module and its drawn size in pixels. */
export interface AppAsset {
  /**
   * The result of require on a literal path, which the bundler resolves while building, so a
   * misspelt file name there breaks the bundle and not the running app. It goes unchanged to an
   * image component as its source. When it is a number, the web picture element turns it into an
   * address through Asset.fromModule; on native, expo-image takes it as it is.
   */
  source: ImageSourcePropType;
  /**
   * Written by hand in the table and not read from the file, so replacing a picture with one of
   * another size means changing these numbers too; neither the type check nor the bundler notices
   * a difference. Entries under assets/icons are 128 by 128, those under icon-maps 96 by 96, and
   * the flags 96 by 64, while the larger pictures each state their own size.
   */
  width: number;
  /**
   * Together with the width this gives the picture's proportions before it has loaded:
   * peta-wisata.jpg is 1200 by 1000, so drawn 300 wide it needs a height of 300 * 1000 / 1200 =
   * 250, and slide.jpg, at 1080 by 540, is half as high as it is wide.
   */
  height: number;
}

// Bundlers need literal paths, so the asset names the screens use are listed here once.
const assetTable = {
  'assets/icons/art.png': { source: require('../../../assets/icons/art.png'), width: 128, height: 128 },
  'assets/icons/assistant.png': {
    source: require('../../../assets/icons/assistant.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/creative_economy.png': {
    source: require('../../../assets/icons/creative_economy.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/culinary.png': {
    source: require('../../../assets/icons/culinary.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/event.png': { source: require('../../../assets/icons/event.png'), width: 128, height: 128 },
  'assets/icons/explore.png': {
    source: require('../../../assets/icons/explore.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/facebook.png': {
    source: require('../../../assets/icons/facebook.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/flora_fauna.png': {
    source: require('../../../assets/icons/flora_fauna.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/government_profile.png': {
    source: require('../../../assets/icons/government_profile.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/grid.png': { source: require('../../../assets/icons/grid.png'), width: 128, height: 128 },
  'assets/icons/hospital.png': {
    source: require('../../../assets/icons/hospital.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/hotel.png': { source: require('../../../assets/icons/hotel.png'), width: 128, height: 128 },
  'assets/icons/instagram.png': {
    source: require('../../../assets/icons/instagram.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/money_changer.png': {
    source: require('../../../assets/icons/money_changer.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/near_me.png': {
    source: require('../../../assets/icons/near_me.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/news.png': { source: require('../../../assets/icons/news.png'), width: 128, height: 128 },
  'assets/icons/pantai.png': { source: require('../../../assets/icons/pantai.png'), width: 128, height: 128 },
  'assets/icons/read_more.png': {
    source: require('../../../assets/icons/read_more.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/star.png': { source: require('../../../assets/icons/star.png'), width: 128, height: 128 },
  'assets/icons/supermarket.png': {
    source: require('../../../assets/icons/supermarket.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/tiktok.png': { source: require('../../../assets/icons/tiktok.png'), width: 128, height: 128 },
  'assets/icons/tour_travel_agent.png': {
    source: require('../../../assets/icons/tour_travel_agent.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/transportation.png': {
    source: require('../../../assets/icons/transportation.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/twitter.png': {
    source: require('../../../assets/icons/twitter.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/vehicle_rental.png': {
    source: require('../../../assets/icons/vehicle_rental.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/village.png': {
    source: require('../../../assets/icons/village.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/website.png': {
    source: require('../../../assets/icons/website.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/whatsapp.png': {
    source: require('../../../assets/icons/whatsapp.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/world_map.png': {
    source: require('../../../assets/icons/world_map.png'),
    width: 128,
    height: 128,
  },
  'assets/icons/x.png': { source: require('../../../assets/icons/x.png'), width: 128, height: 128 },
  'assets/icons/youtube.png': {
    source: require('../../../assets/icons/youtube.png'),
    width: 128,
    height: 128,
  },
  'assets/images/flag_england.png': {
    source: require('../../../assets/images/flag_england.png'),
    width: 96,
    height: 64,
  },
  'assets/images/flag_indonesia.png': {
    source: require('../../../assets/images/flag_indonesia.png'),
    width: 96,
    height: 64,
  },
  'assets/images/hotel1.png': {
    source: require('../../../assets/images/hotel1.png'),
    width: 600,
    height: 400,
  },
  'assets/images/logo-border.png': {
    source: require('../../../assets/images/logo-border.png'),
    width: 256,
    height: 256,
  },
  'assets/images/logo.png': { source: require('../../../assets/images/logo.png'), width: 256, height: 256 },
  'assets/images/lost_internet.png': {
    source: require('../../../assets/images/lost_internet.png'),
    width: 640,
    height: 480,
  },
  'assets/images/peta-wisata.jpg': {
    source: require('../../../assets/images/peta-wisata.jpg'),
    width: 1200,
    height: 1000,
  },
  'assets/images/slide.jpg': {
    source: require('../../../assets/images/slide.jpg'),
    width: 1080,
    height: 540,
  },
  'assets/images/welcome.png': {
    source: require('../../../assets/images/welcome.png'),
    width: 540,
    height: 900,
  },
  'assets/images/welcome2.png': {
    source: require('../../../assets/images/welcome2.png'),
    width: 540,
    height: 900,
  },
  'assets/images/icon-maps/bamboo.png': {
    source: require('../../../assets/images/icon-maps/bamboo.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/cave.png': {
    source: require('../../../assets/images/icon-maps/cave.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/coffee-cup.png': {
    source: require('../../../assets/images/icon-maps/coffee-cup.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/lake.png': {
    source: require('../../../assets/images/icon-maps/lake.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/mountain-range.png': {
    source: require('../../../assets/images/icon-maps/mountain-range.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/mountain.png': {
    source: require('../../../assets/images/icon-maps/mountain.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/museum.png': {
    source: require('../../../assets/images/icon-maps/museum.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/office-building.png': {
    source: require('../../../assets/images/icon-maps/office-building.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/park.png': {
    source: require('../../../assets/images/icon-maps/park.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/pura.png': {
    source: require('../../../assets/images/icon-maps/pura.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/river.png': {
    source: require('../../../assets/images/icon-maps/river.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/road.png': {
    source: require('../../../assets/images/icon-maps/road.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/sea.png': {
    source: require('../../../assets/images/icon-maps/sea.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/silver.png': {
    source: require('../../../assets/images/icon-maps/silver.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/swimming-pool-1.png': {
    source: require('../../../assets/images/icon-maps/swimming-pool-1.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/swimming-pool.png': {
    source: require('../../../assets/images/icon-maps/swimming-pool.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/temple.png': {
    source: require('../../../assets/images/icon-maps/temple.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/tent.png': {
    source: require('../../../assets/images/icon-maps/tent.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/trees.png': {
    source: require('../../../assets/images/icon-maps/trees.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/village.png': {
    source: require('../../../assets/images/icon-maps/village.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/wall.png': {
    source: require('../../../assets/images/icon-maps/wall.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/waterfall-3.png': {
    source: require('../../../assets/images/icon-maps/waterfall-3.png'),
    width: 96,
    height: 96,
  },
  'assets/images/icon-maps/waterfall-views.png': {
    source: require('../../../assets/images/icon-maps/waterfall-views.png'),
    width: 96,
    height: 96,
  },
} satisfies Record<string, AppAsset>;

/** The path of a picture the app ships, such as "assets/icons/hotel.png". */
export type AssetPath = keyof typeof assetTable;

/**
 * The same object as the table under a wider type, not a copy. The table keeps its literal keys
 * through satisfies, which is what makes AssetPath a union of exact paths, but that type does not
 * accept an arbitrary string as an index. Here any string may be looked up, and the undefined in
 * the value type makes callers handle a path that has no entry.
 */
const assets: Readonly<Record<string, AppAsset | undefined>> = assetTable;

/** The asset at a path such as "assets/icons/hotel.png", or undefined when the app has none. */
export function appAsset(path: string): AppAsset | undefined {
  // The key is compared exactly, so the path must start with "assets/", keep its extension and
  // match in case. The folder counts as well: assets/icons/village.png gives the 128 pixel icon,
  // while assets/images/icon-maps/village.png gives the 96 pixel one. The returned entry is the
  // shared one from the table, so a caller must not change its fields.
  return assets[path];
}

/** The image source of an asset path; an unknown path gives undefined (the picture stays empty). */
export function appAssetSource(path: string): ImageSourcePropType | undefined {
  // The optional chaining turns a missing entry into undefined instead of throwing while a screen
  // draws. CardPicture relies on this: it tests the source against undefined and leaves out the
  // image, keeping the box at its size. For "assets/images/hotel1.png" the result is that file's
  // module, without the 600 by 400 size; use appAsset when the size matters.
  return assets[path]?.source;
}
