/** Escapes text for HTML content and attribute values. */
export function escapeHtml(text: string): string {
  // The ampersand must go first. "a<b" becomes "a&lt;b"; replacing "&" last would turn that into
  // "a&amp;lt;b" and show the entity as text.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Embedded in each page, so no separate stylesheet request is needed. The box class is for markup
 * that callers pass in the body.
 */
const STYLE = `
  body { margin: 0; font-family: Ubuntu, "Segoe UI", Roboto, Arial, sans-serif; color: #2b2b2b; background: #fff; line-height: 1.55; }
  header { background: #1f3a68; color: #fff; padding: 32px 20px; }
  header h1 { margin: 0 0 8px; font-size: 28px; }
  header p { margin: 0; opacity: .9; }
  main { max-width: 760px; margin: 0 auto; padding: 24px 20px 48px; }
  h2 { color: #1f3a68; font-size: 20px; margin-top: 32px; }
  a { color: #e8602c; }
  ol li, ul li { margin-bottom: 6px; }
  .box { border: 1px solid #f0c9b6; background: #fff7f2; border-radius: 16px; padding: 16px 20px; }
  footer { color: #777; font-size: 13px; text-align: center; padding: 24px; border-top: 1px solid #eee; }
`;

/** A complete pt-BR page without scripts. */
export function page(title: string, heading: string, subtitle: string, body: string): string {
  // Title, heading and subtitle are escaped here, but the body is inserted as HTML. Callers must
  // escape the values they put in it, as dealLinkPage does for the web address.
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>${escapeHtml(heading)}</h1><p>${escapeHtml(subtitle)}</p></header>
<main>
${body}
</main>
<footer>Vexo — descontos em restaurantes. Ambiente de demonstração.</footer>
</body>
</html>
`;
}
