/** The questions of the FAQ with their answers, in display order. */
export const DEMO_FAQ: { question: string; answers: string[] }[] = [
  {
    question: 'O que é o Vexo?',
    answers: [
      'O Vexo é um aplicativo de descontos em restaurantes. Você encontra promoções dos restaurantes participantes da sua cidade, baixa um cupom e usa o desconto na hora de pagar.',
    ],
  },
  {
    question: 'Como eu uso um cupom?',
    answers: [
      'Escolha uma promoção e toque em "Baixar Cupom". O cupom fica guardado em "Meus Cupons".',
      'No restaurante, antes de fazer o pedido, abra o cupom e toque em "Ativar Cupom".',
      'Mostre o código de desconto ao garçom ou informe-o no caixa.',
    ],
  },
  {
    question: 'O Vexo cobra alguma taxa?',
    answers: [
      'Não. O aplicativo e os cupons são gratuitos para você. Você paga apenas o valor promocional no restaurante.',
    ],
  },
  {
    question: 'Por que não consigo baixar um cupom?',
    answers: [
      'Cada promoção tem uma quantidade limitada de cupons. Quando eles acabam, a mensagem "Lamentamos, mas não há mais cupons disponíveis." aparece.',
      'Você também só pode ter um cupom ativo de cada promoção por vez.',
    ],
  },
  {
    question: 'Posso cancelar um cupom ativado?',
    answers: [
      'Sim. Abra o cupom ativado e toque em "Cancelar cupom". O cupom volta a ficar disponível para outras pessoas.',
    ],
  },
  {
    question: 'Em quais cidades o Vexo está disponível?',
    answers: [
      'Estamos em São Paulo, Rio de Janeiro, Belo Horizonte, Curitiba, Porto Alegre e Recife, e chegando a novas cidades em breve.',
      'Você pode trocar de cidade a qualquer momento pelo menu, em "Mudar Localização".',
    ],
  },
  {
    question: 'Menores de idade podem usar o Vexo?',
    answers: [
      'Sim, a partir de 13 anos e com a autorização de um responsável maior de idade, cadastrado no próprio aplicativo.',
    ],
  },
  {
    question: 'Esqueci minha senha. E agora?',
    answers: [
      'Na tela de login, toque em "Esqueceu sua senha?" e informe o seu e-mail. Enviaremos uma senha temporária para você entrar e cadastrar uma nova senha em "Configurações".',
    ],
  },
];
