import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useWindowDimensions } from 'react-native';

import { Palette } from '@/ui/theme';

import { openBiographyLink } from '../links';

const FONT = 'Martel-Regular';
const SYSTEM_FONTS = [...defaultSystemFonts, FONT];
const BASE_STYLE = { fontFamily: FONT };
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openBiographyLink(href) },
};

/** The biography drawn from its HTML by the renderer, never injected as markup. Loaded on demand. */
export default function BiographyHtml({
  html,
  horizontalPadding,
}: {
  html: string;
  horizontalPadding: number;
}) {
  const { width } = useWindowDimensions();
  const tagsStyles: MixedStyleRecord = {
    div: { fontSize: 17, color: Palette.BLACK, fontFamily: FONT },
    img: { maxWidth: width },
  };
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width - 2 * horizontalPadding}
      systemFonts={SYSTEM_FONTS}
      baseStyle={BASE_STYLE}
      tagsStyles={tagsStyles}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
