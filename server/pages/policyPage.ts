/*
 * Builds the privacy policy as one string of HTML. The function takes no input and reads no state,
 * so its arguments to page are the same on each call, and a change to the policy means a change to
 * this source. The shared layout comes from page in ./html, which receives two titles, a line
 * carrying the update date and the body markup; its result goes back to the caller unchanged.
 */
import { page } from './html';

/** The privacy policy shown in the app's web view (no scripts). */
export function policyPage(): string {
  // The body is a template literal without placeholders, so a backtick added to the prose would
  // end it, and a dollar sign followed by an opening brace would start an expression. The update
  // date is plain text in the third argument and does not follow edits to the sections. The ages
  // 13 and 18 are prose too, not read from settings: a different age limit has to be carried over
  // here by hand.
  return page(
    'Política de Privacidade — Vexo',
    'Política de Privacidade',
    'Termos de Uso e Política de Privacidade do Vexo. Última atualização: 2 de janeiro de 2025.',
    `
<p>Esta política explica quais dados pessoais o Vexo coleta, para que os usa e quais são os seus direitos,
nos termos da Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018 — LGPD). Ao criar uma conta e usar o
aplicativo, você concorda com estes termos.</p>

<h2>1. Dados que coletamos</h2>
<ul>
  <li><strong>Dados de cadastro:</strong> nome completo, e-mail, número de celular, data de nascimento e senha
  (guardada apenas de forma cifrada, nunca em texto aberto).</li>
  <li><strong>Responsável legal:</strong> para usuários menores de 18 anos, os dados de identificação do responsável
  maior de idade que autoriza o uso.</li>
  <li><strong>Localização:</strong> a cidade escolhida ou, se você permitir, a posição do aparelho, usada apenas para
  mostrar os restaurantes da sua região.</li>
  <li><strong>Uso dos cupons:</strong> cupons baixados, ativados e cancelados, com datas e restaurantes.</li>
  <li><strong>Foto de perfil:</strong> somente se você decidir enviar uma.</li>
</ul>

<h2>2. Para que usamos os dados</h2>
<ul>
  <li>Identificar você e manter a sua conta segura.</li>
  <li>Emitir, validar e registrar os cupons de desconto nos restaurantes participantes.</li>
  <li>Mostrar promoções da sua cidade e os seus restaurantes favoritos.</li>
  <li>Enviar notificações sobre novas promoções, quando você autorizar.</li>
  <li>Cumprir obrigações legais e prevenir fraudes.</li>
</ul>

<h2>3. Compartilhamento</h2>
<p>Não vendemos os seus dados. O restaurante onde você ativa um cupom recebe apenas o código do cupom e a
confirmação do desconto. Podemos compartilhar dados com prestadores de serviço que operam a nossa infraestrutura,
sempre sob contrato de confidencialidade, e com autoridades quando a lei exigir.</p>

<h2>4. Armazenamento e segurança</h2>
<p>Os dados ficam em servidores com acesso restrito, e a comunicação com o aplicativo é protegida. As senhas são
guardadas com algoritmo de derivação de chave e as sessões expiram automaticamente.</p>

<h2>5. Seus direitos</h2>
<p>Você pode, a qualquer momento, confirmar a existência de tratamento, acessar, corrigir, tornar anônimos ou
eliminar os seus dados, pedir a portabilidade e revogar o consentimento. Os dados pessoais podem ser corrigidos
no próprio aplicativo, em <em>Perfil › Configurações › Meus Dados</em>.</p>

<h2>6. Menores de idade</h2>
<p>O cadastro é permitido a partir de 13 anos. Usuários menores de 18 anos só podem usar o Vexo com a autorização
de um responsável maior de idade.</p>

<h2>7. Responsabilidade dos restaurantes</h2>
<p>As informações das promoções (preços, regras, fotos e horários) são cadastradas pelos próprios restaurantes,
que respondem por elas.</p>

<h2>8. Contato</h2>
<p>Dúvidas sobre privacidade: <a href="mailto:privacidade@vexo.com.br">privacidade@vexo.com.br</a>.</p>
`,
  );
}
