// HTML helpers for the identity server's pages.

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Null and undefined become an empty string. The replacement is a single pass, so the ampersands
 * it writes are not escaped again: <b> becomes &lt;b&gt;. Both quote characters are covered, so
 * the result also fits inside quoted attributes.
 */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

/**
 * Inlined into every page, so the pages need no stylesheet request; a content security policy that
 * restricts styles would have to allow it.
 */
const STYLE = `
  *{box-sizing:border-box}
  body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#f4f1ec;color:#1d1b19}
  main{max-width:380px;margin:48px auto;padding:32px;background:#fff;border-radius:12px;box-shadow:0 2px 12px rgba(0,0,0,.08)}
  h1{font-size:1.5rem;margin:0 0 4px}
  .realm{margin:0 0 24px;color:#6b645c;font-size:.9rem;letter-spacing:.08em;text-transform:uppercase}
  label{display:block;margin:16px 0 6px;font-weight:600;font-size:.9rem}
  input{width:100%;padding:10px 12px;font-size:1rem;border:1px solid #cfc8bf;border-radius:8px}
  input[aria-invalid=true]{border-color:#b3261e}
  button{width:100%;margin-top:24px;padding:12px;font-size:1rem;font-weight:600;color:#fff;background:#1d1b19;border:0;border-radius:8px;cursor:pointer}
  .error{margin:0 0 8px;padding:10px 12px;border-radius:8px;background:#fbe9e7;color:#8c1d18}
  .note{margin-top:20px;font-size:.9rem;color:#6b645c}
  a{color:#1d1b19}
`;

/**
 * Only the title is escaped here. The body is inserted as markup, so callers must pass every value
 * inside it through escapeHtml first.
 */
export function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Orvanta</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<p class="realm">Orvanta</p>
${body}
</main>
</body>
</html>`;
}
