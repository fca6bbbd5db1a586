import { memo } from 'react';
import { Linking, StyleSheet, useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from '@native-html/render';

import { os } from '../../platform/os';

import { articleDomOptions, isWebAddress } from './articleHtml';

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

/** The article's HTML as native rich text, at the window's width, after the allowlist. */
export const ArticleBody = memo(function ArticleBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const styles = bodyStyles(os.isIOS());
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      baseStyle={{ ...styles.base, ...layout.body }}
      tagsStyles={{ p: styles.p }}
      enableCSSInlineProcessing={false}
      renderersProps={renderersProps}
      {...articleDomOptions}
    />
  );
});

const layout = StyleSheet.create({ body: { paddingHorizontal: 16 } });
