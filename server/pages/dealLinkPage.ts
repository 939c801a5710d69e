import { escapeHtml, page } from './html';

export type DealLinkKind = 'campanha' | 'restaurante';

/**
 * The page a shared link leads to when it is opened outside the app: it offers the app (its own
 * address scheme) and the web app at the same path. No script: the links do the opening.
 */
export function dealLinkPage(
  kind: DealLinkKind,
  id: string,
  title: string | null,
  webAppUrl: string,
): string {
  const path = `${kind}/${encodeURIComponent(id)}`;
  const what = kind === 'campanha' ? 'esta oferta' : 'este restaurante';
  return page(
    title ? `${title} — Vexo` : 'Vexo',
    title ?? 'Vexo',
    `Abra ${what} no aplicativo Vexo.`,
    `
<div class="box">
  <p><a href="vexo://${path}">Abrir no aplicativo</a></p>
  <p><a href="${escapeHtml(`${webAppUrl}/${path}`)}">Abrir no navegador</a></p>
</div>
<p>Ainda não tem o Vexo? Baixe o aplicativo na loja do seu celular e aproveite os descontos.</p>
`,
  );
}
