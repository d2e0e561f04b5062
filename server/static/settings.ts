// Runtime settings handed to the web build through its HTML.

export interface AppSettings {
  serviceUrl: string;
  /** The scheme the app puts before the CMS's scheme-less addresses; "http:" for the local service. */
  cmsAssetScheme?: string;
  /** The service's HTTPS origin, where the stand-ins of outside pages shown inside the app are served. */
  outsidePagesUrl?: string;
  /** The card processor's hosted card page: the stand-in on the service's HTTPS twin. */
  tabapaySsoUrl?: string;
  /** The IRA custodian's stand-in: its own loopback origin (authorisation, offering and video pages). */
  altoIraUrl?: string;
}

export function settingsScript(settings: AppSettings): string {
  // Escaping "<" keeps a value from closing the script element or opening a comment.
  const json = JSON.stringify(settings)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `<script>window.__ORVANTA_SETTINGS__=${json}</script>`;
}

/** Inserts the settings script right after the opening <head> tag (or at the very top without one). */
export function injectSettings(html: string, settings: AppSettings): string {
  const script = settingsScript(settings);
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (!head) return script + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + script + html.slice(end);
}
