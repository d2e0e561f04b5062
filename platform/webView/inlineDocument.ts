// Inline HTML from the service, made inert before it is shown: no scripts, no inline handlers, no
// frames or forms, and only https links, each opening outside the app's page. The frame that shows it
// also runs without scripts and loads nothing else (the document's own policy).

const POLICY = "default-src 'none'; style-src 'unsafe-inline'";
const REMOVED = 'script, iframe, frame, object, embed, form, link, meta, base';

/** The document to show, or null where the platform cannot parse HTML (nothing is shown then). */
export function inlineDocument(html: string): string | null {
  if (typeof DOMParser === 'undefined') return null;
  const document = new DOMParser().parseFromString(html, 'text/html');
  document.querySelectorAll(REMOVED).forEach((element) => element.remove());
  document.querySelectorAll('*').forEach((element) => {
    for (const attribute of [...element.attributes]) {
      const name = attribute.name.toLowerCase();
      if (name.startsWith('on') || name === 'style' || name === 'srcset' || name === 'src') {
        element.removeAttribute(attribute.name);
      }
    }
  });
  document.querySelectorAll('a').forEach((link) => {
    const href = link.getAttribute('href') ?? '';
    if (/^https:\/\//i.test(href)) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else link.removeAttribute('href');
  });
  return `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${POLICY}"></head><body>${document.body.innerHTML}</body></html>`;
}
