import type { StyleProp, TextStyle } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { Text } from '../../../components/text/Text';

export type FragmentPart = { text: string; accent: boolean };

const SPAN = /<span>(.*?)<\/span>/g;

/**
 * The parts of one of the app's own rule fragments: plain text and `span` text. Only the markup
 * the app ships is read; these fragments never come from a server.
 */
export function fragmentParts(html: string): FragmentPart[] {
  const parts: FragmentPart[] = [];
  let at = 0;
  for (const match of html.matchAll(SPAN)) {
    if (match.index > at) parts.push({ text: html.slice(at, match.index), accent: false });
    parts.push({ text: match[1] ?? '', accent: true });
    at = match.index + match[0].length;
  }
  if (at < html.length) parts.push({ text: html.slice(at), accent: false });
  return parts;
}

/** A rule fragment drawn as text, its `span` parts in the accent colour. */
export function HtmlFragment({ html, style }: { html: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      {fragmentParts(html).map((part, i) =>
        part.accent ? (
          <Text key={i} style={{ color: AppColors.cricketOrange }}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
