import type NativeIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Text } from 'react-native';

import { iconFontFamily } from '../utils/web_font_faces';
import { materialIconGlyphs } from './material_icon_glyphs';

export type MaterialIconProps = React.ComponentProps<typeof NativeIcons>;

/**
 * The icon as one glyph of the web's icon font, which holds only the icons the app names: the
 * library's component would fetch its 150 KB font and its whole glyph table before the first paint.
 */
export function MaterialIcons({ name, size = 12, color, style, children, ...props }: MaterialIconProps) {
  const code = materialIconGlyphs[name as string];
  return (
    <Text
      selectable={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {code === undefined ? '' : String.fromCodePoint(code)}
      {children}
    </Text>
  );
}
