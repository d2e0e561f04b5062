import { useEffect, useState, type ReactNode } from 'react';

import { RichTextParser } from './RichTextParser';
import type { RichTextNode } from './feedActivityList';

/**
 * The drawn body of a message: empty on the first frame (so the sender row shows first), then built
 * anew whenever the document, the first name or the link handler changes.
 */
export function useRichTextParser(
  richTextDocument: RichTextNode | undefined,
  firstName: string,
  onHyperlinkInteraction: (uri: string) => void,
): { parsedDocument: ReactNode } {
  const [parsedDocument, setParsedDocument] = useState<ReactNode>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      setParsedDocument(new RichTextParser(richTextDocument, firstName, onHyperlinkInteraction).parse()),
    );
    return () => cancelAnimationFrame(frame);
  }, [richTextDocument, firstName, onHyperlinkInteraction]);
  return { parsedDocument };
}
