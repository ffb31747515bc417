const fiveWords = ['all', 'nearby', 'favourite', 'new', 'old'];
const fourWords = ['all', 'favourite', 'new', 'old'];

/** The chips of the thirteen categories with a nearby chip; any other index is "all". */
export function fiveWordSort(index: number): string {
  return fiveWords[index] ?? 'all';
}

/** The chips of news, the global search and event searches; any other index is "all". */
export function fourWordSort(index: number): string {
  return fourWords[index] ?? 'all';
}
