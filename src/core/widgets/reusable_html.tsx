import React, { useMemo } from 'react';
import { View } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  HTMLElementModel,
  type CustomMixedRenderer,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { AppColors, type AppColor } from '../colors/app_colors';
import { fontFamilyFor, normalizeWeight } from '../utils/fonts';
import { useScale } from '../utils/screen_util';

export interface ReusableHtmlProps {
  /** An HTML fragment from the server; drawn by the renderer, never handed to the page as markup. */
  html: string;
  /** Wraps the fragment in `<center>`, so every block is centred. */
  centred?: boolean;
  /** Font units. */
  fontSize?: number;
  fontWeight?: number;
  color?: AppColor;
  /** Poppins when true, DM Sans otherwise. */
  heading?: boolean;
  /** The width the blocks may take; the app's width (the web's column) when left out. */
  contentWidth?: number;
  testID?: string;
}

// The renderer knows no `<center>` and would drop its content's centring; give it a block model.
// Links are drawn as text only: no press handler, no link role, so server markup opens nothing.
const elementModels = {
  center: HTMLElementModel.fromCustomModel({
    tagName: 'center',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { textAlign: 'center', alignItems: 'center' },
  }),
  a: defaultHTMLElementModels.a.extend({ getReactNativeProps: () => undefined }),
};

const InertLink: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} onPress={undefined} />
);

const renderers = { a: InertLink };

// Embedded frames, media and form controls from server text are left out rather than drawn.
const ignoredDomTags = [
  'iframe',
  'object',
  'embed',
  'video',
  'audio',
  'form',
  'input',
  'button',
  'textarea',
  'select',
];

/** A body-font fallback list the renderer accepts as known font families. */
const systemFonts = [
  ...[100, 200, 300, 400, 500, 600, 700, 800, 900].flatMap((weight) => [
    fontFamilyFor(false, normalizeWeight(weight)),
    fontFamilyFor(true, normalizeWeight(weight)),
  ]),
];

/** Lays out a server HTML fragment as native text blocks in one text style. */
export function ReusableHtml({
  html,
  centred = false,
  fontSize = 14,
  fontWeight = 400,
  color = AppColors.grey,
  heading = false,
  contentWidth,
  testID,
}: ReusableHtmlProps) {
  const { sp, screenWidth } = useScale();
  const text = typeof html === 'string' ? html : '';
  const source = useMemo(() => ({ html: centred ? `<center>${text}</center>` : text }), [text, centred]);
  const baseStyle: MixedStyleDeclaration = {
    fontFamily: fontFamilyFor(heading, normalizeWeight(fontWeight)),
    fontSize: sp(fontSize),
    color,
  };
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? screenWidth}
        baseStyle={baseStyle}
        systemFonts={systemFonts}
        customHTMLElementModels={elementModels}
        renderers={renderers}
        ignoredDomTags={ignoredDomTags}
        renderersProps={{ a: { onPress: undefined } }}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
}
