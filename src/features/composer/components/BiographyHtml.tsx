import RenderHTML, {
  defaultSystemFonts,
  useInternalRenderer,
  useNormalizedUrl,
  type CustomMixedRenderer,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { loadMartel } from '@/platform/fonts';
import { createLogger } from '@/services/logger';
import { Fonts, Palette } from '@/ui/theme';
import { followedByEnter } from '@/ui/widgets';

import { openBiographyLink } from '../links';

const log = createLogger('composer');

/**
 * Martel, the biography's face, loads with this renderer rather than at start; the renderer
 * is shown once it is there. A face that cannot load leaves the text in the fallback face.
 */
export const fontsLoaded: Promise<void> = loadMartel().catch((error: unknown) =>
  log.warn('Martel could not be loaded', error),
);

const FONT = Fonts.MartelRegular;
const SYSTEM_FONTS = [...defaultSystemFonts, FONT, Fonts.MartelBold];
const BASE_STYLE = { fontFamily: FONT };
const BOLD = { fontFamily: Fonts.MartelBold, fontWeight: 'normal' } as const;
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openBiographyLink(href) },
};

/** A link of the text, which Enter follows too, as a press does. */
const Anchor: CustomMixedRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  const href = useNormalizedUrl(props.tnode.attributes.href ?? '');
  // Only a link with an address is pressable, and takes the focus.
  const keys = rendererProps.onPress ? followedByEnter(() => openBiographyLink(href)) : {};
  return <Renderer {...rendererProps} textProps={{ ...rendererProps.textProps, ...keys }} />;
};

const RENDERERS = { a: Anchor };

export interface BiographyHtmlProps {
  html: string;
  horizontalPadding: number;
  /** Styles by tag laid over the biography's own (an article's headings and links). */
  tagsStyles?: MixedStyleRecord;
  /** Adjacent block margins collapse instead of adding up. */
  collapseMargins?: boolean;
}

/**
 * HTML of the service (a biography, an article) drawn by the renderer, never injected as
 * markup; its links open only when safe. Loaded on demand.
 */
export default function BiographyHtml({
  html,
  horizontalPadding,
  tagsStyles: extraStyles,
  collapseMargins = false,
}: BiographyHtmlProps) {
  const { width } = useWindowDimensions();
  // Kept while width and the page's styles stay: new styles rebuild the renderer's whole engine.
  const tagsStyles: MixedStyleRecord = useMemo(
    () => ({
      div: { fontSize: 17, color: Palette.BLACK, fontFamily: FONT },
      // Martel's own bold, not one drawn from the regular face.
      b: BOLD,
      strong: BOLD,
      img: { maxWidth: width },
      ...extraStyles,
    }),
    [width, extraStyles],
  );
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width - 2 * horizontalPadding}
      systemFonts={SYSTEM_FONTS}
      baseStyle={BASE_STYLE}
      tagsStyles={tagsStyles}
      renderers={RENDERERS}
      renderersProps={RENDERERS_PROPS}
      enableExperimentalMarginCollapsing={collapseMargins}
    />
  );
}
