/*
 * Turns a list of cities into the HTML of the public landing page, escaping the city data and
 * leaving the surrounding layout to page.
 */
import { escapeHtml, page } from './html';

/** The service's web site: what Vexo is, the cities it serves, and where to rate it. */
export function sitePage(cities: { name: string; state: string }[]): string {
  // Names and states are escaped here because the result is pasted into the body as ready markup;
  // escaping it again later would show the tags as text. The caller's order is kept, and an empty
  // array gives an empty list under its heading.
  const cityItems = cities
    .map((city) => `<li>${escapeHtml(city.name)} — ${escapeHtml(city.state)}</li>`)
    .join('\n');
  return page(
    'Vexo — descontos nos melhores restaurantes',
    'Vexo',
    'Descontos de verdade nos melhores restaurantes da sua cidade.',
    `
<p>Com o Vexo você descobre restaurantes participantes perto de você, baixa cupons de desconto e aproveita
preços especiais no almoço, no happy hour, no jantar e até no café da manhã.</p>

<h2>Como funciona</h2>
<ol>
  <li>Escolha a sua cidade ou use a sua localização.</li>
  <li>Encontre uma promoção e toque em <strong>Baixar Cupom</strong>.</li>
  <li>No restaurante, toque em <strong>Ativar Cupom</strong> e informe o código no caixa.</li>
</ol>

<h2>Onde estamos</h2>
<ul>
${cityItems}
</ul>

<h2>Nos avalie</h2>
<div class="box">
  <p>Sua opinião é muito importante! Conte para nós como foi a sua experiência com o Vexo pelo
  e-mail <a href="mailto:contato@vexo.com.br">contato@vexo.com.br</a> ou avalie o aplicativo na loja do seu celular.</p>
</div>

<h2>Privacidade</h2>
<p>Saiba como tratamos os seus dados na nossa <a href="/policy">Política de Privacidade</a>.</p>
`,
  );
}
