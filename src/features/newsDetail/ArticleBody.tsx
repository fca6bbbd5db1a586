import { memo, useMemo, useState } from 'react';
import { Linking, StyleSheet, useWindowDimensions } from 'react-native';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleDeclaration,
} from '@native-html/render';

import { NoData } from '../../components/noData/NoData';
import { os } from '../../platform/os';

import { articleDomOptions, articleParts, isWebAddress } from './articleHtml';

/** The body's base text: 16 / 29 (17 / 28 on iOS), regular, spacing 0.2, black. */
export function bodyStyles(ios: boolean): {
  base: MixedStyleDeclaration;
  p: MixedStyleDeclaration;
} {
  return {
    base: {
      fontSize: ios ? 17 : 16,
      fontWeight: '400',
      letterSpacing: 0.2,
      color: '#000000',
    },
    p: { textAlign: 'left', lineHeight: ios ? 28 : 29 },
  };
}

// A link opens in the platform's browser only for a web address; any other scheme does nothing.
const openLink = (_event: unknown, href: string) => {
  if (isWebAddress(href)) void Linking.openURL(href).catch(() => undefined);
};

const renderersProps = { a: { onPress: openLink } };

/**
 * The article's HTML as native rich text, at the window's width, after the allowlist. A long body
 * draws its first part; "Read more" adds the next, so no body holds the screen for long.
 */
export const ArticleBody = memo(function ArticleBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  // Kept for the body's life: new styles would rebuild the engine and draw every part again.
  const engineStyles = useMemo(() => {
    const styles = bodyStyles(os.isIOS());
    return { baseStyle: { ...styles.base, ...layout.body }, tagsStyles: { p: styles.p } };
  }, []);
  const parts = useMemo(() => articleParts(html), [html]);
  const [shown, setShown] = useState(1);
  return (
    <TRenderEngineProvider
      baseStyle={engineStyles.baseStyle}
      tagsStyles={engineStyles.tagsStyles}
      enableCSSInlineProcessing={false}
      {...articleDomOptions}
    >
      <RenderHTMLConfigProvider renderersProps={renderersProps}>
        {parts.slice(0, shown).map((part, index) => (
          // Parts only ever append, so the position names a part.
          <RenderHTMLSource key={index} source={{ html: part }} contentWidth={width} />
        ))}
      </RenderHTMLConfigProvider>
      {shown < parts.length ? (
        <NoData.Button label="Read more" onPress={() => setShown((n) => n + 1)} />
      ) : null}
    </TRenderEngineProvider>
  );
});

const layout = StyleSheet.create({ body: { paddingHorizontal: 16 } });
