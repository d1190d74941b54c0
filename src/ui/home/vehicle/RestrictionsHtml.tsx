import { Linking } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { find } from '@/data/dependencies/injector/Registry';
import { Logger } from '@/utils/logger/Logger';

import { restrictionsHtml } from './restrictionsHtml';

type Props = { text: string; width: number };

/**
 * What the backend's HTML may not do here: run code, load anything (pictures, frames, media,
 * style sheets) or change where links point.
 */
const ignoredDomTags = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'img',
  'picture',
  'svg',
  'video',
  'audio',
  'source',
  'track',
  'iframe',
  'object',
  'embed',
];

const webAddress = /^https?:\/\//i;

/** A link opens only when tapped, and only a web address, in the system browser. */
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (!webAddress.test(href)) return;
      Linking.openURL(href).catch((error: unknown) =>
        find(Logger).e('Opening the link failed', error),
      );
    },
  },
};

/** A category's restrictions, rendered from the backend's HTML with the renderer's own styles. */
export function RestrictionsHtml({ text, width }: Props) {
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html: restrictionsHtml(text) }}
      ignoredDomTags={ignoredDomTags}
      renderersProps={renderersProps}
    />
  );
}
