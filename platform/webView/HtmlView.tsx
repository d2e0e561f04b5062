// Inline HTML inside the app (an agreement text, say). On the web a sandboxed frame without scripts
// shows the inert document of inlineDocument: it exchanges no messages with the app and loads no other
// page; an https link opens in a new browser tab. Not bound on phones.
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { inlineDocument } from './inlineDocument';

/** Links may open outside the sandbox; nothing else is allowed (no scripts, no same origin). */
const HTML_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export type HtmlViewProps = { html: string; style?: StyleProp<ViewStyle>; testID?: string };

export function HtmlView({ html, style, testID }: HtmlViewProps) {
  const document = useMemo(() => inlineDocument(html), [html]);
  return (
    <View style={[styles.container, style]} testID={testID}>
      {document !== null ? (
        <iframe
          srcDoc={document}
          sandbox={HTML_SANDBOX}
          referrerPolicy="no-referrer"
          style={FRAME_STYLE}
          title="inline document"
          data-testid={testID ? `${testID}-frame` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' } as const;
