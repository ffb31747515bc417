/** One picture of a record: "image" is a path relative to the picture base address. */
export interface ImageEntry {
  image: string;
  [key: string]: unknown;
}
