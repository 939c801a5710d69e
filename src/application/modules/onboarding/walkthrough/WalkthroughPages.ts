/*
 * Holds the texts and bundled pictures from which the walkthrough draws its pages.
 */
import telaDois from '../../../../../assets/images/walkthrough/images/tela_dois.png';
import telaTres from '../../../../../assets/images/walkthrough/images/tela_tres.png';
import telaUm from '../../../../../assets/images/walkthrough/images/tela_um.png';

export interface WalkthroughPageContent {
  text: string;
  picture: number;
}

/**
 * A page's place here is its index. The three entries must agree with `WALKTHROUGH_LAST_INDEX` and
 * `WALKTHROUGH_PAGE_COUNT`, which are set separately.
 */
export const WALKTHROUGH_PAGES: readonly WalkthroughPageContent[] = [
  { text: 'Cupons de desconto nos principais restaurantes.', picture: telaUm },
  { text: 'Pague menos por boas experiências.', picture: telaDois },
  { text: 'Baixe o cupom e informe o código no restaurante para receber o desconto.', picture: telaTres },
];
