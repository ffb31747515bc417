import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Localization, type AppLocale } from '../localization/localization';
import { Env } from '../utils/env';
import { testImageBase } from '../../testing/picture_base';
import { ScreenUtil } from '../utils/screen_util';

/** Languages, icon font, picture base and a design-sized screen, as start-up leaves them. */
export async function prepareWidgets(locale: AppLocale = 'en-US'): Promise<void> {
  Env.set({ BASE_URL_API: 'http://127.0.0.1:8787/api', BASE_URL_IMAGE: testImageBase });
  ScreenUtil.configure(360, 690);
  if (!Localization.instance.isInitialized) await Localization.init();
  await Localization.setLocale(locale);
  await MaterialIcons.loadFont();
}

/** The Material glyph name an icon element draws. */
export function glyphOf(icon: ReactTestInstance): string | undefined {
  const children = ([] as unknown[]).concat(icon.props.children);
  const char = children.find((c) => typeof c === 'string' && c !== '') as string | undefined;
  if (char == null) return undefined;
  const code = char.codePointAt(0);
  return Object.entries(MaterialIcons.glyphMap).find(([, value]) => value === code)?.[0];
}

/** The address an expo-image element loads, or undefined for a local asset. */
export function imageUri(image: ReactTestInstance): string | undefined {
  const source = image.props.source as { uri?: string }[] | undefined;
  return source?.[0]?.uri;
}

/** The repository path ("assets/...") of the local picture an image element draws, if it draws one. */
export function assetPath(image: ReactTestInstance): string | undefined {
  const source = ([] as unknown[]).concat(image.props.source)[0] as { testUri?: string } | undefined;
  return source?.testUri?.replace(/^(\.\.\/)+/, '');
}

export function flat(element: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
}
