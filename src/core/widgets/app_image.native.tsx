import { Image } from 'expo-image';

// Android draws pictures with expo-image; the web has a lighter element of its own (app_image.web.tsx).
export { Image as AppImage };

/** Starts loading a picture before it is drawn. */
export function prefetchPicture(uri: string): void {
  Image.prefetch(uri).catch(() => undefined);
}
