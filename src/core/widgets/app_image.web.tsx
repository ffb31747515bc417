import { Asset } from 'expo-asset';
import type { ImageProps, ImageSource } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

function uriOf(source: ImageProps['source']): string {
  if (source == null) return '';
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return source.length > 0 ? uriOf(source[source.length - 1]) : '';
  return (source as ImageSource).uri ?? '';
}

const priorities = { high: 'high', low: 'low', normal: 'auto' } as const;

/**
 * A picture as one `<img>` in a clipping box, with the props the screens use (source, fit, text
 * alternative, load and error callbacks, loading priority, tint). expo-image's web element costs
 * several hooks per picture and measures its box on every redraw, which forces a layout in the
 * middle of the home's drawing.
 */
export function AppImage({
  source,
  contentFit = 'cover',
  accessibilityLabel,
  alt,
  onLoad,
  onError,
  priority,
  loading,
  tintColor,
  style,
  // expo-image props with no meaning here, kept off the box.
  cachePolicy,
  transition,
  placeholder,
  placeholderContentFit,
  contentPosition,
  recyclingKey,
  responsivePolicy,
  ...rest
}: ImageProps) {
  const uri = uriOf(source);
  const fit = contentFit;
  return (
    <View {...rest} style={[styles.box, style]}>
      {tintColor ? (
        // A tinted picture is its shape filled with the tint colour.
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: tintColor,
            maskImage: `url("${uri}")`,
            WebkitMaskImage: `url("${uri}")`,
            maskSize: fit === 'cover' ? 'cover' : 'contain',
            WebkitMaskSize: fit === 'cover' ? 'cover' : 'contain',
            maskRepeat: 'no-repeat',
            WebkitMaskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskPosition: 'center',
          }}
        />
      ) : (
        <img
          src={uri}
          alt={accessibilityLabel ?? alt ?? ''}
          loading={loading ?? 'lazy'}
          fetchPriority={priorities[priority ?? 'normal']}
          decoding="async"
          draggable={false}
          onLoad={(e) =>
            onLoad?.({
              cacheType: 'none',
              source: {
                url: uri,
                width: e.currentTarget.naturalWidth,
                height: e.currentTarget.naturalHeight,
                mediaType: null,
                isAnimated: false,
              },
            })
          }
          onError={() => onError?.({ error: `The picture ${uri} could not be loaded` })}
          style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
        />
      )}
    </View>
  );
}

/** Starts loading a picture before it is drawn, ahead of the other pictures. */
export function prefetchPicture(uri: string): void {
  if (typeof window === 'undefined' || !uri) return;
  const img = new window.Image();
  img.fetchPriority = 'high';
  img.src = uri;
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
