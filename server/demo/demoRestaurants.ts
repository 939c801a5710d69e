/*
 * Holds the demo catalogue as plain data: restaurants, each carrying its own campaigns, grouped by
 * city. São Paulo is one flat array, while the other cities are wrapped with their name, so code
 * that wants the whole catalogue has to read both exports. Nothing is computed here apart from one
 * joined description, and entries refer to outside tables by slug or by number. The slug types are
 * imported as types only, so they vanish at run time and loading this module pulls in no other.
 * General rules are kept once in their own list instead of being repeated in the campaigns.
 */
import type { CategorySlug, MomentSlug } from './demoCategories';

/**
 * One offer as written by hand, without an id, a restaurant reference or calendar dates; it
 * belongs to a restaurant only by sitting in that restaurant's list. An optional field that is
 * left out reads as undefined, and nothing here fills in a default, so the reader of the data has
 * to decide what absence means. Take care with quantity: the Saturday feijoada sets it to 0, which
 * is a real value, and a truthiness test or a fallback with || would confuse it with a campaign
 * that gives no quantity. Compare with undefined or use ?? instead.
 */
export interface CampaignSpec {
  /**
   * Customer-facing text in Portuguese, not a key. It can match the restaurant's own name, as with
   * 'Açaí da Praça', so a lookup by text alone could mix up the two. Some titles also state facts
   * held in other fields: 'Rodízio de pizza às terças' goes with days [2] and 'Rodízio de pizza às
   * quartas' with days [3]. Nothing derives one from the other, so changing the day means editing
   * the title and the array together.
   */
  title: string;
  /**
   * Free text that also carries conditions with no field of their own. Hours are the main case:
   * the happy hour combo runs from 17h to 20h and the double chope from 17h to 19h, yet the data
   * beside them only says 'happy' plus the days. Code that filters on moments and days therefore
   * can't enforce those hours. Where the text names a weekday it repeats the days array, as in 'Às
   * quintas' with [4] or 'Às segundas' with [1], and the two have to be changed together.
   */
  about: string;
  /**
   * Full price before the offer, as a decimal amount and not in cents: 69.9 means 69,90. For deals
   * on several items it covers all of them at full price, so the saving comes out right. 'Temaki
   * em dobro' has 64 for two temakis at 32 each; with the second at half price the customer pays
   * 32 + 16 = 48, which is its promo. 'Bolo de pote em dobro' works the same way: 2 × 18 = 36
   * falls to 18 + 9 = 27.
   */
  price: number;
  /**
   * What the customer pays in the end, not the amount taken off. It is lower than price in every
   * entry, which keeps the discount positive. With percent set, the figures give a whole
   * percentage: 79 to 55.3 is 23.7 off, or 30%, and 49 to 36.75 is 25%. Without the flag the
   * result may be uneven, as 28 to 19.9 is about 28.9%. Round when converting, because these are
   * binary floating-point numbers: 19.9 * 100 gives 1989.9999999999998, and truncating that would
   * lose a cent.
   */
  promo: number;
  /** Show the discount as a percentage. */
  percent?: boolean;
  /**
   * Times of day the offer is meant for, as slugs checked by the compiler; note that they are
   * written without accents, as in 'almoco', unlike the text shown to customers. An offer may list
   * more than one, and the order carries no fixed meaning: one açaí bowl has 'lanche' before
   * 'almoco'. This is independent of days. The Tuesday pizza rodízio gives a day and no moment,
   * 'Temaki em dobro' gives moments and no days, and the Sunday brunch gives both, so a filter has
   * to treat the two as separate conditions.
   */
  moments?: MomentSlug[];
  /** Days of the week it runs, 0 = domingo … 6 = sábado. */
  days?: number[];
  /**
   * Marks single campaigns, not whole restaurants: at Cantina Nonna Lúcia the pasta night has it
   * and the fettuccine doesn't. It is either true or left out, never written as false, so test it
   * for truthiness and not against false. São Paulo has six such campaigns and each of the other
   * cities has exactly one, so removing the flag from a campaign outside São Paulo leaves that
   * city with none. No restaurant has more than one.
   */
  featured?: boolean;
  /** Coupons the campaign hands out in all; 0 means sold out from the start. */
  quantity?: number;
  /**
   * Conditions peculiar to one campaign, kept apart from the shared GENERAL_RULES so that those
   * needn't be copied. It is an array, so further conditions can be added as separate strings. The
   * party kit is the one user, with its 48 hours of advance notice. Its about text states the same
   * 48 hours, so a change to the notice period has to be made in both places or the customer will
   * read two different terms.
   */
  extraRules?: string[];
}

/**
 * One place with its offers nested inside. It doesn't record its city; that comes from the array
 * it sits in, and street only makes sense together with it, because index 1 points to a different
 * list in each city. The compiler checks that street, logo and showcase are numbers but not that
 * they exist in the tables or images they point to. Street indexes run from 0 to 10 in São Paulo,
 * 0 to 4 in Rio de Janeiro, 0 to 3 in Belo Horizonte and 0 to 2 elsewhere, so shortening or
 * reordering a city's streets breaks or moves these addresses. Index 0 is a valid street.
 */
export interface RestaurantSpec {
  /**
   * Display name, and the nearest thing to an identifier, since there is no id field. Names are
   * distinct across the whole catalogue, not just within a city, and a new entry that repeats one
   * would end that. They contain accents and, in cases such as 'Bode & Cia', an ampersand, so they
   * need encoding in a URL and escaping in HTML. Renaming can also leave text behind:
   * LONG_DESCRIPTION spells out 'Casa Mineira Tradição', and the first restaurant's name is also
   * the title of its first campaign.
   */
  name: string;
  /**
   * The main category, and more than a filter label. It decides the showcase used when no number
   * is given: Casa Mineira Tradição relies on the default for 'brasileira', while Boteco São
   * Bento, in the same category, sets 12. Outside São Paulo it also guides the choice of logo, as
   * Uai Burger takes 15 from another 'hamburguer' place, so changing the category there calls for
   * a new logo number. Where alsoCategory is present it differs from this one; code that lists
   * places by category has to look at both, or Poke Havaí Brasil won't turn up under 'japonesa'.
   */
  category: CategorySlug;
  /** A second category, when the place is known for two things. */
  alsoCategory?: CategorySlug;
  /**
   * Plain text with no markup. Its length varies widely, from one short sentence to the four
   * paragraphs of LONG_DESCRIPTION, and only that long one contains line breaks. A layout built
   * around the typical one-line entry therefore still has to cope with a text many times longer,
   * either by cutting it short or by letting it grow.
   */
  description: string;
  /** Index into the city's streets (demoGeography) and the house number there. */
  street: number;
  /**
   * House number kept as text because it is a label and not a quantity. Sorting it as it stands
   * gives text order, where '1230' comes before '240', so convert it first if numeric order
   * matters. It isn't unique on its own: '455' occurs on street 6 and on street 8 in São Paulo,
   * and only the city, the street and the number together make an address.
   */
  number: string;
  /** Logo number (logos/logo-NN.png); restaurants outside São Paulo reuse the São Paulo logos. */
  logo: number;
  /** Showcase number when not the category's default. */
  showcase?: number;
  /**
   * The offers belong to the restaurant by nesting, so moving or deleting the restaurant takes
   * them along with no reference to repair. Each restaurant has one or two and none has an empty
   * list, but the type does allow an empty array, so code that takes campaigns[0] depends on the
   * data and not on the compiler. Two places in São Paulo have a single campaign, and outside São
   * Paulo a single one is the usual case.
   */
  campaigns: CampaignSpec[];
}

/**
 * Monday to Friday, in the numbering that Date.getDay() uses, where Sunday is 0; a Wednesday gives
 * 3, which is in the list. The campaigns that use this constant all hold the same array object,
 * not copies. Sorting, pushing to or splicing the days of one of them would change the others as
 * well, and const doesn't prevent that because it only stops the name from being reassigned. Copy
 * the array before altering it.
 */
const WEEKDAYS = [1, 2, 3, 4, 5];
/**
 * All seven days spelled out, which is not the same value as leaving days out. The açaí bowl uses
 * this list, while the larger bowl beside it has no days at all, so code reading the field meets
 * both a full array and undefined. Calling includes() straight on the field works for the first
 * and throws on the second. The array is also shared between campaigns, from São Paulo to the
 * double chope in Rio de Janeiro.
 */
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];
/**
 * Sunday comes first because its number is 0, so the two days sit at opposite ends of the range.
 * Test for membership and never treat the first and last values as a span: reading [0, 6] as from
 * 0 to 6 would let the Banana Split offer run on a Wednesday, since 3 lies between them, although
 * 3 isn't in the list.
 */
const WEEKEND = [0, 6];

/**
 * The one long description, used by Casa Mineira Tradição and exported so that other code can
 * refer to the same text. Each array element is one paragraph without line breaks of its own, and
 * join puts an empty line between neighbours: four elements give three '\n\n' separators, with
 * none at the start or the end. Splitting on '\n\n' therefore returns exactly the four paragraphs.
 * HTML collapses such breaks by default, so a page that prints the string as it is would show a
 * single block. Adding a paragraph only takes another element.
 */
export const LONG_DESCRIPTION = [
  'A Casa Mineira Tradição nasceu em 1987, quando dona Conceição Alves trouxe de Ouro Preto para São Paulo as receitas que aprendeu com a avó no fogão a lenha. O primeiro endereço era uma portinha na Mooca, com seis mesas e um balcão onde o pão de queijo saía de hora em hora; a fila na calçada, nas manhãs de sábado, logo virou ponto de encontro do bairro.',
  'Hoje a casa é tocada pelos netos, mas o jeito de cozinhar continua o mesmo: feijão cozido devagar na panela de pedra-sabão, torresmo pururuca feito na hora, couve cortada fininha na faca e angu mexido com paciência. A carne de porco vem de pequenos produtores do sul de Minas, os queijos chegam toda semana da Serra da Canastra e do Serro, e a cachaça é envelhecida em tonéis de amburana e bálsamo escolhidos pela família.',
  'No almoço de segunda a sexta, o bufê a quilo reúne mais de trinta preparos quentes, entre eles o frango com quiabo, o tutu à mineira, a vaca atolada e o feijão tropeiro que deu fama à casa. Aos sábados tem feijoada mineira com todos os acompanhamentos, e aos domingos o leitão à pururuca sai inteiro do forno às 12h30 em ponto. Para a sobremesa, doce de leite em ponto de corte, goiabada cascão com queijo fresco, ambrosia e o pudim de leite da dona Conceição, que ela ainda prova antes de ir para a vitrine.',
  'O salão foi decorado com peças de artesanato do Vale do Jequitinhonha, panelas de cobre e fotografias antigas da família, e tem espaço kids aos fins de semana. A casa aceita reservas para grupos de até quarenta pessoas, prepara encomendas de pão de queijo congelado e de doces em compota para festas, e oferece opções vegetarianas todos os dias. Estacionamento conveniado na rua ao lado e acesso para cadeira de rodas em todo o térreo.',
].join('\n\n');

/** São Paulo, the first city: 30 restaurants, logos 01 to 30 in this order. */
export const SAO_PAULO_RESTAURANTS: RestaurantSpec[] = [
  {
    name: 'Açaí da Praça',
    category: 'saudavel',
    alsoCategory: 'doces',
    description:
      'Açaí batido na hora, com frutas frescas e complementos da casa, na esquina da praça desde 2015.',
    street: 10,
    number: '112',
    logo: 1,
    campaigns: [
      {
        title: 'Açaí da Praça',
        about: 'O açaí que dá nome à casa: tigela de 500 ml com banana, morango, granola crocante e mel.',
        price: 28,
        promo: 19.9,
        moments: ['lanche'],
        days: EVERY_DAY,
        featured: true,
      },
      {
        title: 'Tigela de açaí 700 ml com dois complementos',
        about:
          'Tigela grande para dividir (ou não), com dois complementos à escolha entre leite ninho, paçoca, kiwi e castanhas.',
        price: 36,
        promo: 27,
        moments: ['lanche', 'almoco'],
      },
    ],
  },
  {
    name: 'Cantina Nonna Lúcia',
    category: 'italiana',
    description:
      'Cantina de família no Bixiga, com massas frescas feitas todas as manhãs e molhos de receita calabresa.',
    street: 9,
    number: '412',
    logo: 2,
    campaigns: [
      {
        title: 'Fettuccine ao molho de funghi',
        about:
          'Fettuccine fresco com funghi secchi, creme de leite e parmesão ralado na mesa. Serve bem uma pessoa.',
        price: 72,
        promo: 54,
        moments: ['almoco', 'jantar'],
      },
      {
        title: 'Noite do nhoque: rodízio de massas',
        about: 'Às quintas, rodízio de nhoque e massas recheadas com seis molhos diferentes, até as 23h.',
        price: 89,
        promo: 64.9,
        moments: ['jantar'],
        days: [4],
        featured: true,
      },
    ],
  },
  {
    name: 'Pizzaria Forno di Napoli',
    category: 'pizza',
    description:
      'Pizza napolitana de fermentação natural, assada em forno a lenha a 450 graus em 90 segundos.',
    street: 1,
    number: '1432',
    logo: 3,
    campaigns: [
      {
        title: 'Pizza margherita grande',
        about: 'Molho de tomate San Marzano, muçarela de búfala, manjericão fresco e azeite extravirgem.',
        price: 79,
        promo: 55.3,
        percent: true,
      },
      {
        title: 'Rodízio de pizza às terças',
        about: 'Rodízio com mais de 25 sabores salgados e doces, servido direto do forno à lenha.',
        price: 69.9,
        promo: 49.9,
        days: [2],
      },
    ],
  },
  {
    name: 'Sushi Kazoku',
    category: 'japonesa',
    description:
      'Culinária japonesa contemporânea com peixes frescos do Ceagesp e balcão de sushi comandado pelo chef Kenji.',
    street: 5,
    number: '240',
    logo: 4,
    campaigns: [
      {
        title: 'Combinado Kazoku 30 peças',
        about: 'Sashimis de salmão e atum, uramakis, hossomakis e niguiris do dia. Ideal para duas pessoas.',
        price: 139,
        promo: 99,
        featured: true,
      },
      {
        title: 'Temaki em dobro',
        about: 'Na compra de um temaki de salmão completo, o segundo sai pela metade do preço.',
        price: 64,
        promo: 48,
        moments: ['happy', 'jantar'],
      },
    ],
  },
  {
    name: 'Boteco São Bento',
    category: 'brasileira',
    description:
      'Boteco raiz com chope gelado, petiscos de balcão e feijoada aos sábados, no coração da Vila Madalena.',
    street: 6,
    number: '318',
    logo: 5,
    showcase: 12,
    campaigns: [
      {
        title: 'Feijoada completa de sábado',
        about:
          'Feijoada com carnes selecionadas, arroz, couve, farofa, torresmo, laranja e caipirinha de cortesia.',
        price: 89,
        promo: 62,
        moments: ['almoco'],
        days: [6],
        quantity: 0,
      },
      {
        title: 'Porção de bolinho de bacalhau',
        about:
          'Doze bolinhos de bacalhau crocantes por fora e cremosos por dentro, com molho de pimenta da casa.',
        price: 58,
        promo: 42,
        moments: ['happy'],
      },
    ],
  },
  {
    name: 'Casa Mineira Tradição',
    category: 'brasileira',
    description: LONG_DESCRIPTION,
    street: 8,
    number: '870',
    logo: 6,
    campaigns: [
      {
        title: 'Frango com quiabo e angu',
        about:
          'O prato mais pedido da casa: frango caipira cozido com quiabo, angu cremoso e couve refogada.',
        price: 52,
        promo: 38.9,
        days: WEEKDAYS,
      },
      {
        title: 'Tutu à mineira para dois',
        about:
          'Tutu de feijão, linguiça, bisteca, torresmo, ovo frito, couve e arroz, servido na panela de pedra.',
        price: 98,
        promo: 74,
        featured: true,
      },
    ],
  },
  {
    name: 'Burger Vila Madalena',
    category: 'hamburguer',
    description:
      'Hambúrgueres artesanais de blend da casa, pão de fermentação natural e batatas cortadas à mão.',
    street: 6,
    number: '455',
    logo: 7,
    campaigns: [
      {
        title: 'Smash burger duplo com fritas',
        about:
          'Dois smashes de 90 g, cheddar inglês, cebola caramelizada e maionese de alho, com fritas rústicas.',
        price: 49,
        promo: 34.3,
        percent: true,
      },
      {
        title: 'Combo Happy Hour: 2 burgers + 2 chopes',
        about: 'Dois burgers clássicos e dois chopes de 300 ml, de segunda a sexta das 17h às 20h.',
        price: 112,
        promo: 79,
        moments: ['happy'],
        days: WEEKDAYS,
      },
    ],
  },
  {
    name: 'Café Paulista',
    category: 'cafeteria',
    description:
      'Cafés especiais de produtores da Mantiqueira, torrados na casa, e uma vitrine de bolos caseiros.',
    street: 0,
    number: '1230',
    logo: 8,
    campaigns: [
      {
        title: 'Café da manhã completo',
        about:
          'Café coado, suco de laranja, pão na chapa, ovos mexidos, frutas da estação e um pão de queijo.',
        price: 46,
        promo: 32,
        moments: ['cafe'],
        days: EVERY_DAY,
      },
      {
        title: 'Cappuccino + pão de queijo',
        about: 'Cappuccino cremoso com canela e pão de queijo quentinho recheado com requeijão.',
        price: 24,
        promo: 16.8,
        percent: true,
      },
    ],
  },
  {
    name: 'Doceria Brigadeiro & Cia',
    category: 'doces',
    description: 'Brigadeiros gourmet, bolos de pote e doces finos para festas, feitos com chocolate belga.',
    street: 2,
    number: '610',
    logo: 9,
    campaigns: [
      {
        title: 'Caixa com 12 brigadeiros gourmet',
        about: 'Sabores tradicional, pistache, ninho com Nutella, maracujá, café e churros.',
        price: 60,
        promo: 45,
      },
      {
        title: 'Bolo de pote em dobro',
        about:
          'Leve dois bolos de pote pelo preço de um e meio: brigadeiro, cenoura, red velvet ou prestígio.',
        price: 36,
        promo: 27,
      },
    ],
  },
  {
    name: 'Verde Vida Saladas',
    category: 'saudavel',
    description:
      'Saladas montadas na hora, bowls e sucos naturais com ingredientes orgânicos de pequenos produtores.',
    street: 3,
    number: '2140',
    logo: 10,
    campaigns: [
      {
        title: 'Salada Caesar com frango grelhado',
        about: 'Alface romana, frango grelhado, croutons, lascas de parmesão e molho caesar da casa.',
        price: 44,
        promo: 33,
        days: WEEKDAYS,
      },
      {
        title: 'Bowl vegano de quinoa',
        about: 'Quinoa, grão-de-bico assado, abóbora, folhas, tomate-cereja e molho de tahine com limão.',
        price: 42,
        promo: 31.5,
      },
    ],
  },
  {
    name: 'Trattoria do Bixiga',
    category: 'italiana',
    description:
      'Trattoria tradicional com mesas na calçada, lasanhas gratinadas e vinhos da Itália e do sul do Brasil.',
    street: 9,
    number: '180',
    logo: 11,
    campaigns: [
      {
        title: 'Lasanha à bolonhesa',
        about: 'Lasanha de massa fresca em camadas com ragu de carne cozido por seis horas e bechamel.',
        price: 68,
        promo: 49,
      },
      {
        title: 'Vinho da casa + entrada',
        about: 'Meia garrafa de vinho tinto da casa com bruschettas de tomate e manjericão.',
        price: 84,
        promo: 59,
        moments: ['happy', 'jantar'],
      },
    ],
  },
  {
    name: 'Pizzaria Bella Mooca',
    category: 'pizza',
    description:
      'Pizzaria de bairro desde 1972, com massa fina e crocante e a famosa pizza de calabresa da casa.',
    street: 8,
    number: '1320',
    logo: 12,
    campaigns: [
      {
        title: 'Pizza de calabresa + refrigerante 2 L',
        about:
          'Pizza grande de calabresa artesanal com cebola roxa e azeitonas, acompanhada de refrigerante de 2 litros.',
        price: 82,
        promo: 59.9,
      },
      {
        title: 'Pizza doce de chocolate com morango',
        about: 'Broto de chocolate ao leite com morangos frescos. Perfeita para fechar a noite.',
        price: 46,
        promo: 32.2,
        percent: true,
      },
    ],
  },
  {
    name: 'Temakeria Liberdade',
    category: 'japonesa',
    description: 'Temakis, yakisobas e pratos quentes no bairro oriental mais famoso de São Paulo.',
    street: 5,
    number: '88',
    logo: 13,
    campaigns: [
      {
        title: 'Temaki salmão completo',
        about: 'Salmão fresco, cream cheese, cebolinha e gergelim, em alga crocante.',
        price: 38,
        promo: 28.5,
      },
      {
        title: 'Yakisoba tradicional',
        about:
          'Macarrão oriental salteado com legumes, carne, frango e molho shoyu da casa. Serve duas pessoas.',
        price: 72,
        promo: 52,
      },
    ],
  },
  {
    name: 'Churrascaria Pampa Grill',
    category: 'brasileira',
    description:
      'Rodízio de carnes nobres no espeto, bufê de saladas e pratos quentes, em ambiente amplo para famílias.',
    street: 3,
    number: '2700',
    logo: 14,
    campaigns: [
      {
        title: 'Rodízio de carnes no almoço',
        about:
          'Picanha, fraldinha, costela, cupim e mais de quinze cortes, com bufê completo. Bebidas à parte.',
        price: 139,
        promo: 104,
        days: WEEKDAYS,
        featured: true,
      },
      {
        title: 'Picanha na chapa para dois',
        about: '600 g de picanha na chapa com arroz, farofa, vinagrete e mandioca frita.',
        price: 158,
        promo: 119,
        moments: ['almoco', 'jantar'],
      },
    ],
  },
  {
    name: 'Hamburgueria Chapa Quente',
    category: 'hamburguer',
    description:
      'Burgers grelhados na chapa de ferro, milk-shakes e opções vegetarianas, perto do metrô Consolação.',
    street: 1,
    number: '980',
    logo: 15,
    campaigns: [
      {
        title: 'Cheddar bacon burger',
        about: 'Blend de 180 g, muito cheddar, bacon crocante e picles, no pão brioche.',
        price: 42,
        promo: 31,
      },
      {
        title: 'Burger vegetariano de grão-de-bico',
        about:
          'Hambúrguer de grão-de-bico e cogumelos, queijo prato, rúcula e tomate, com batata doce frita.',
        price: 39,
        promo: 29,
      },
    ],
  },
  {
    name: 'Padaria Pão Dourado',
    category: 'cafeteria',
    description:
      'Padaria artesanal com pães de fermentação lenta, frios fatiados na hora e café coado no balcão.',
    street: 7,
    number: '1550',
    logo: 16,
    campaigns: [
      {
        title: 'Pão na chapa + café com leite',
        about: 'O clássico paulistano: pão francês na chapa com manteiga e café com leite na média.',
        price: 16,
        promo: 11.2,
        percent: true,
        moments: ['cafe'],
      },
      {
        title: 'Cesta de pães artesanais',
        about: 'Seleção com baguete, ciabatta, pão de fermentação natural e focaccia de alecrim.',
        price: 48,
        promo: 36,
        moments: ['cafe', 'lanche'],
      },
    ],
  },
  {
    name: 'Sorveteria Gelato Mio',
    category: 'doces',
    description:
      'Gelato artesanal italiano produzido diariamente, com sabores da estação e opções sem lactose.',
    street: 2,
    number: '1020',
    logo: 17,
    campaigns: [
      {
        title: 'Gelato de pistache, 2 bolas',
        about: 'Duas bolas de gelato de pistache siciliano na casquinha ou no copinho.',
        price: 26,
        promo: 19.5,
      },
      {
        title: 'Taça Banana Split',
        about: 'Banana, três bolas de gelato, calda de chocolate, chantilly e castanhas caramelizadas.',
        price: 38,
        promo: 28,
        days: WEEKEND,
      },
    ],
  },
  {
    name: 'Empório Natural Semente',
    category: 'saudavel',
    description: 'Empório de produtos naturais com cozinha leve: sucos prensados, wraps e pratos sem glúten.',
    street: 4,
    number: '720',
    logo: 18,
    campaigns: [
      {
        title: 'Suco verde detox 500 ml',
        about: 'Couve, maçã, gengibre, limão e hortelã, prensado a frio na hora.',
        price: 19,
        promo: 13.3,
        percent: true,
        moments: ['cafe', 'lanche'],
      },
      {
        title: 'Wrap integral de frango',
        about: 'Tortilha integral com frango desfiado, cenoura, repolho roxo, folhas e molho de iogurte.',
        price: 34,
        promo: 25,
      },
    ],
  },
  {
    name: 'Cantina Via Veneto',
    category: 'italiana',
    description:
      'Cozinha do norte da Itália com risotos, carnes e uma carta de vinhos com mais de cem rótulos.',
    street: 3,
    number: '1800',
    logo: 19,
    campaigns: [
      {
        title: 'Risoto de camarão',
        about: 'Arroz arbório, camarões salteados, tomate-cereja, limão-siciliano e manteiga de ervas.',
        price: 112,
        promo: 84,
        moments: ['jantar'],
      },
      {
        title: 'Menu executivo italiano',
        about: 'Entrada, prato principal e sobremesa do dia, de segunda a sexta no almoço.',
        price: 79,
        promo: 59,
        moments: ['almoco'],
        days: WEEKDAYS,
      },
    ],
  },
  {
    name: 'Pizza na Pedra Pinheiros',
    category: 'pizza',
    description:
      'Pizzas assadas na pedra, de massa leve e bordas altas, com ingredientes de pequenos produtores.',
    street: 4,
    number: '1105',
    logo: 20,
    campaigns: [
      {
        title: 'Pizza de quatro queijos',
        about: 'Muçarela, gorgonzola, provolone e parmesão, finalizada com orégano fresco.',
        price: 86,
        promo: 64.5,
      },
      {
        title: 'Pizza de rúcula com tomate seco',
        about: 'Muçarela de búfala, tomate seco, rúcula fresca e lascas de parmesão.',
        price: 88,
        promo: 66,
      },
    ],
  },
  {
    name: 'Izakaya Sakura',
    category: 'japonesa',
    description: 'Boteco japonês com petiscos, lámen e sakês selecionados, aberto até tarde.',
    street: 5,
    number: '310',
    logo: 21,
    campaigns: [
      {
        title: 'Happy hour de sakê + gyoza',
        about: 'Uma dose de sakê gelado e uma porção de seis gyozas de porco grelhadas.',
        price: 54,
        promo: 39,
        moments: ['happy'],
        days: WEEKDAYS,
      },
      {
        title: 'Lámen de porco (tonkotsu)',
        about: 'Caldo de porco cozido por doze horas, chashu, ovo marinado, cebolinha e nori.',
        price: 62,
        promo: 46.5,
        moments: ['jantar'],
      },
    ],
  },
  {
    name: 'Esquina Paulista Bar e Restaurante',
    category: 'brasileira',
    description: 'Restaurante de esquina com prato feito caprichado no almoço e caipirinhas no fim da tarde.',
    street: 0,
    number: '2010',
    logo: 22,
    showcase: 12,
    campaigns: [
      {
        title: 'Prato feito do dia',
        about:
          'Arroz, feijão, salada, farofa e a mistura do dia: bife acebolado, frango grelhado ou omelete.',
        price: 32,
        promo: 24,
        days: WEEKDAYS,
      },
      {
        title: 'Caipirinha em dobro',
        about: 'Peça uma caipirinha de limão, maracujá ou morango e ganhe a segunda.',
        price: 36,
        promo: 18,
        moments: ['happy'],
      },
    ],
  },
  {
    name: 'Cozinha da Vó Ana',
    category: 'brasileira',
    description:
      'Comida caseira de verdade, feita em panela de ferro, com sobremesas que lembram a casa da avó.',
    street: 8,
    number: '455',
    logo: 23,
    campaigns: [
      {
        title: 'Virado à paulista',
        about: 'Tutu de feijão, bisteca, linguiça, couve, ovo frito, banana à milanesa e arroz. Às segundas.',
        price: 44,
        promo: 33,
        days: [1],
      },
    ],
  },
  {
    name: 'Esfiharia Cedro do Líbano',
    category: 'outros',
    description: 'Esfihas abertas e fechadas, quibes e pastas árabes feitas com a receita da família Haddad.',
    street: 9,
    number: '760',
    logo: 24,
    campaigns: [
      {
        title: 'Dez esfihas abertas sortidas',
        about: 'Carne, queijo, escarola, zaatar e calabresa. Sai quentinha do forno.',
        price: 45,
        promo: 31.5,
        percent: true,
      },
      {
        title: 'Prato árabe completo',
        about: 'Quibe assado, homus, coalhada seca, tabule, arroz com lentilha e pão sírio.',
        price: 58,
        promo: 43,
        moments: ['almoco'],
      },
    ],
  },
  {
    name: 'Café Grão Nobre',
    category: 'cafeteria',
    description:
      'Cafeteria de especialidade com métodos filtrados, brunch aos domingos e mesas para trabalhar.',
    street: 2,
    number: '240',
    logo: 25,
    campaigns: [
      {
        title: 'Café coado especial + bolo do dia',
        about: 'Café coado no V60 com grãos do mês e uma fatia do bolo caseiro do dia.',
        price: 29,
        promo: 21,
      },
      {
        title: 'Brunch de domingo',
        about: 'Ovos beneditinos, panquecas com frutas vermelhas, suco natural e café à vontade.',
        price: 79,
        promo: 59,
        moments: ['cafe', 'almoco'],
        days: [0],
        featured: true,
      },
    ],
  },
  {
    name: 'Confeitaria Doce Encanto',
    category: 'doces',
    description:
      'Confeitaria de tortas, docinhos e bolos decorados sob encomenda para aniversários e casamentos.',
    street: 7,
    number: '920',
    logo: 26,
    campaigns: [
      {
        title: 'Torta holandesa, fatia',
        about: 'Creme leve de baunilha, base de biscoito amanteigado e cobertura de chocolate meio amargo.',
        price: 22,
        promo: 16.5,
      },
      {
        title: 'Kit festa com 50 docinhos',
        about:
          'Brigadeiros, beijinhos, bicho-de-pé e cajuzinhos, embalados em forminhas. Encomende com 48 horas.',
        price: 95,
        promo: 72,
        extraRules: ['Encomenda com pelo menos 48 horas de antecedência.'],
      },
    ],
  },
  {
    name: 'Poke Havaí Brasil',
    category: 'saudavel',
    alsoCategory: 'japonesa',
    description: 'Pokes montados na hora com peixes frescos, bases de arroz ou folhas e molhos da casa.',
    street: 3,
    number: '3320',
    logo: 27,
    campaigns: [
      {
        title: 'Poke de salmão regular',
        about: 'Arroz de sushi, salmão, manga, pepino, edamame, cebola crispy e molho shoyu com gengibre.',
        price: 49,
        promo: 36.75,
        percent: true,
      },
      {
        title: 'Poke de atum com manga',
        about: 'Base de folhas, atum em cubos, manga, abacate, gergelim e molho ponzu.',
        price: 54,
        promo: 40.5,
      },
    ],
  },
  {
    name: 'Osteria Toscana',
    category: 'italiana',
    description:
      'Osteria aconchegante com massas artesanais, carnes na brasa e sobremesas clássicas italianas.',
    street: 2,
    number: '1345',
    logo: 28,
    campaigns: [
      {
        title: 'Spaghetti carbonara',
        about:
          'Spaghetti com guanciale, gema, pecorino romano e pimenta-do-reino moída na hora. Sem creme de leite.',
        price: 74,
        promo: 55.5,
      },
      {
        title: 'Tiramisù da casa',
        about: 'Camadas de biscoito embebido em café, creme de mascarpone e cacau.',
        price: 34,
        promo: 25.5,
        moments: ['jantar'],
      },
    ],
  },
  {
    name: 'Pizzaria Dom Pepe',
    category: 'pizza',
    description: 'Pizzaria com salão amplo, música ao vivo às sextas e mais de quarenta sabores no cardápio.',
    street: 7,
    number: '2210',
    logo: 29,
    campaigns: [
      {
        title: 'Pizza portuguesa grande',
        about: 'Presunto, ovos, cebola, ervilha, azeitonas e muçarela, em massa média.',
        price: 78,
        promo: 56,
      },
    ],
  },
  {
    name: 'Tapiocaria Arretada',
    category: 'outros',
    alsoCategory: 'cafeteria',
    description: 'Tapiocas, cuscuz e sucos de frutas do Nordeste, com queijo coalho tostado na chapa.',
    street: 10,
    number: '40',
    logo: 30,
    campaigns: [
      {
        title: 'Tapioca de carne de sol com queijo coalho',
        about: 'Tapioca recheada com carne de sol desfiada, queijo coalho e manteiga de garrafa.',
        price: 26,
        promo: 19.5,
        moments: ['cafe', 'lanche'],
      },
      {
        title: 'Cuscuz nordestino completo',
        about: 'Cuscuz de milho com ovo, queijo coalho, charque e manteiga de garrafa, acompanhado de café.',
        price: 32,
        promo: 24,
        moments: ['cafe'],
        days: EVERY_DAY,
      },
    ],
  },
];

/**
 * Pairs a city with its restaurants, which gives the entries inside the context their street
 * indexes need. São Paulo has no such wrapper: its array is exported bare, so code that treats the
 * cities alike has to supply that name itself, for example by building { city: 'São Paulo',
 * restaurants: SAO_PAULO_RESTAURANTS } and putting it in front of the others.
 */
export interface CityRestaurants {
  /**
   * The city's full name with its accents and capitals, not a slug. Because the type is a plain
   * string, a misspelling compiles without complaint and would show up only when a comparison with
   * the name fails. Each city appears once in the list; a second entry for the same one would be
   * hidden from a lookup with find(), which stops at the first match.
   */
  city: string;
  /**
   * Uses the same shape as the São Paulo list, so the same code can process both. The difference
   * is in logo: in São Paulo the entry at index 0 has logo 1 and the one at index 29 has logo 30,
   * whereas here position and logo are unrelated. Logos don't repeat within a city but do across
   * cities, as 14 serves one place each in São Paulo, Curitiba and Porto Alegre, so a logo number
   * can't identify a restaurant. The lists run from eight places in Rio de Janeiro down to four in
   * Recife, and not every category is present in each city.
   */
  restaurants: RestaurantSpec[];
}

/** The other served cities: smaller catalogues that reuse the São Paulo logos of the same category. */
export const OTHER_CITY_RESTAURANTS: CityRestaurants[] = [
  {
    city: 'Rio de Janeiro',
    restaurants: [
      {
        name: 'Bar do Mirante Copacabana',
        category: 'brasileira',
        description: 'Petiscos e chope com vista para o mar de Copacabana, no calçadão da Avenida Atlântica.',
        street: 0,
        number: '1702',
        logo: 5,
        showcase: 12,
        campaigns: [
          {
            title: 'Porção de camarão ao alho e óleo',
            about: 'Meio quilo de camarões salteados no alho e azeite, com pão italiano.',
            price: 96,
            promo: 72,
            moments: ['happy'],
          },
          {
            title: 'Chope em dobro no pôr do sol',
            about: 'Das 17h às 19h, na compra de um chope de 400 ml, o segundo é por conta da casa.',
            price: 28,
            promo: 14,
            moments: ['happy'],
            days: EVERY_DAY,
          },
        ],
      },
      {
        name: 'Pizzaria Carioca Forneria',
        category: 'pizza',
        description: 'Pizza de fermentação longa e forno a lenha em Ipanema, com sabores inspirados no Rio.',
        street: 1,
        number: '414',
        logo: 3,
        campaigns: [
          {
            title: 'Pizza de palmito com catupiry',
            about: 'Palmito pupunha, catupiry original, muçarela e azeitonas pretas.',
            price: 84,
            promo: 63,
          },
        ],
      },
      {
        name: 'Sushi Leblon Omakase',
        category: 'japonesa',
        description: 'Balcão de omakase com peixes do dia e pratos quentes da cozinha japonesa tradicional.',
        street: 2,
        number: '233',
        logo: 4,
        campaigns: [
          {
            title: 'Omakase de 12 tempos',
            about: 'Sequência de doze niguiris e sashimis escolhidos pelo chef, com sobremesa.',
            price: 290,
            promo: 217.5,
            percent: true,
            moments: ['jantar'],
            featured: true,
          },
          {
            title: 'Combinado executivo 20 peças',
            about: 'Almoço executivo com vinte peças, missoshiru e salada de sunomono.',
            price: 89,
            promo: 66,
            moments: ['almoco'],
            days: WEEKDAYS,
          },
        ],
      },
      {
        name: 'Confeitaria do Ouvidor',
        category: 'doces',
        description: 'Confeitaria clássica do centro do Rio, com doces portugueses e chá da tarde.',
        street: 3,
        number: '60',
        logo: 9,
        campaigns: [
          {
            title: 'Chá da tarde para dois',
            about: 'Bule de chá, minissanduíches, scones, pastéis de nata e docinhos da casa.',
            price: 118,
            promo: 88,
            moments: ['lanche'],
          },
        ],
      },
      {
        name: 'Botafogo Burger Club',
        category: 'hamburguer',
        description: 'Hamburgueria de bairro com burgers grelhados no carvão e cervejas artesanais cariocas.',
        street: 4,
        number: '446',
        logo: 7,
        campaigns: [
          {
            title: 'Burger na brasa com onion rings',
            about: 'Blend de costela na brasa, queijo prato, bacon e onion rings crocantes.',
            price: 52,
            promo: 38,
          },
        ],
      },
      {
        name: 'Empório Saudável Ipanema',
        category: 'saudavel',
        description: 'Sucos, saladas e pratos funcionais para depois da praia.',
        street: 1,
        number: '520',
        logo: 10,
        campaigns: [
          {
            title: 'Bowl de frango com batata-doce',
            about: 'Frango grelhado, batata-doce assada, brócolis, grão-de-bico e molho de mostarda e mel.',
            price: 46,
            promo: 34.5,
          },
        ],
      },
      {
        name: 'Café Carioca do Centro',
        category: 'cafeteria',
        description: 'Café tradicional com salão histórico, doces finos e cafés servidos à moda antiga.',
        street: 3,
        number: '32',
        logo: 8,
        campaigns: [
          {
            title: 'Café com pastel de nata',
            about: 'Café expresso e pastel de nata quentinho, polvilhado com canela.',
            price: 22,
            promo: 16.5,
            moments: ['cafe', 'lanche'],
          },
        ],
      },
      {
        name: 'Cantina Santa Teresa',
        category: 'italiana',
        description:
          'Cantina de ladeira com massas caseiras, vinho em jarra e vista para a Baía de Guanabara.',
        street: 3,
        number: '110',
        logo: 2,
        campaigns: [
          {
            title: 'Nhoque de batata ao sugo',
            about: 'Nhoque de batata feito à mão, molho de tomate fresco e manjericão.',
            price: 58,
            promo: 43.5,
          },
        ],
      },
    ],
  },
  {
    city: 'Belo Horizonte',
    restaurants: [
      {
        name: 'Mercado Mineiro da Savassi',
        category: 'brasileira',
        description: 'Cozinha mineira de raiz com fogão a lenha e cachaças artesanais de Salinas.',
        street: 1,
        number: '1000',
        logo: 6,
        campaigns: [
          {
            title: 'Feijão tropeiro com torresmo',
            about: 'Tropeiro com linguiça, ovo, couve, torresmo pururuca e arroz.',
            price: 48,
            promo: 36,
            featured: true,
          },
          {
            title: 'Pão de queijo com café coado',
            about: 'Porção de oito pães de queijo da Canastra e café coado na hora.',
            price: 24,
            promo: 18,
            moments: ['cafe', 'lanche'],
          },
        ],
      },
      {
        name: 'Pizzaria Funcionários',
        category: 'pizza',
        description: 'Pizzas de massa fina com queijos mineiros e ingredientes locais.',
        street: 2,
        number: '1200',
        logo: 12,
        campaigns: [
          {
            title: 'Pizza de queijo canastra com goiabada',
            about: 'Muçarela, queijo canastra meia-cura e goiabada cascão derretida.',
            price: 76,
            promo: 57,
          },
        ],
      },
      {
        name: 'Uai Burger',
        category: 'hamburguer',
        description: 'Burgers com queijo minas, pão de fermentação natural e batatas com alecrim.',
        street: 3,
        number: '6000',
        logo: 15,
        campaigns: [
          {
            title: 'Burger com queijo minas grelhado',
            about: 'Blend de 160 g, queijo minas grelhado, doce de leite salgado e rúcula.',
            price: 44,
            promo: 33,
          },
        ],
      },
      {
        name: 'Doces da Serra',
        category: 'doces',
        description: 'Doces de compota, doce de leite e queijadinhas feitos no interior de Minas.',
        street: 0,
        number: '1500',
        logo: 26,
        campaigns: [
          {
            title: 'Doce de leite com queijo',
            about: 'Pote de doce de leite em ponto de corte com uma fatia de queijo minas frescal.',
            price: 30,
            promo: 22.5,
          },
        ],
      },
      {
        name: 'Café Bom Despacho',
        category: 'cafeteria',
        description: 'Cafés de fazendas mineiras torrados na casa e bolos de receita antiga.',
        street: 1,
        number: '1140',
        logo: 25,
        campaigns: [
          {
            title: 'Café da roça',
            about: 'Café coado, broa de fubá, pão de queijo, biscoito de polvilho e requeijão.',
            price: 38,
            promo: 28.5,
            moments: ['cafe'],
          },
        ],
      },
      {
        name: 'Empório Verde BH',
        category: 'saudavel',
        description: 'Restaurante natural com bufê vegetariano e sucos funcionais.',
        street: 2,
        number: '980',
        logo: 18,
        campaigns: [
          {
            title: 'Bufê vegetariano livre',
            about: 'Bufê livre com pratos vegetarianos e veganos, saladas e sobremesa.',
            price: 52,
            promo: 39,
            days: WEEKDAYS,
          },
        ],
      },
    ],
  },
  {
    city: 'Curitiba',
    restaurants: [
      {
        name: 'Cantina Santa Felicidade',
        category: 'italiana',
        description: 'Cantina de tradição italiana com galeto, polenta frita e massas feitas na casa.',
        street: 1,
        number: '4200',
        logo: 19,
        campaigns: [
          {
            title: 'Galeto com polenta frita',
            about: 'Galeto assado na brasa, polenta frita, salada de radicchio e massa ao sugo.',
            price: 88,
            promo: 66,
            featured: true,
          },
          {
            title: 'Sopa de capeletti',
            about: 'Capeletti de frango em caldo de galinha caseiro, com queijo ralado.',
            price: 42,
            promo: 31.5,
            moments: ['jantar'],
          },
        ],
      },
      {
        name: 'Barreado da Rua XV',
        category: 'brasileira',
        description: 'Comida paranaense com barreado cozido na panela de barro por doze horas.',
        street: 0,
        number: '700',
        logo: 14,
        campaigns: [
          {
            title: 'Barreado com farinha e banana',
            about: 'Barreado tradicional servido com farinha de mandioca, banana e arroz.',
            price: 74,
            promo: 55.5,
          },
        ],
      },
      {
        name: 'Pizza Curitibana',
        category: 'pizza',
        description: 'Pizzaria de bairro com rodízio às quartas e massa integral sob pedido.',
        street: 2,
        number: '150',
        logo: 20,
        campaigns: [
          {
            title: 'Rodízio de pizza às quartas',
            about: 'Rodízio com mais de trinta sabores, incluindo opções doces e veganas.',
            price: 64,
            promo: 46,
            days: [3],
          },
        ],
      },
      {
        name: 'Café do Largo',
        category: 'cafeteria',
        description: 'Café no largo histórico, com tortas alemãs e cafés filtrados.',
        street: 2,
        number: '90',
        logo: 16,
        campaigns: [
          {
            title: 'Cuca alemã + café filtrado',
            about: 'Fatia de cuca de banana com farofa doce e café filtrado.',
            price: 24,
            promo: 18,
            moments: ['lanche'],
          },
        ],
      },
      {
        name: 'Sushi Batel',
        category: 'japonesa',
        description: 'Restaurante japonês no Batel com rodízio e pratos quentes.',
        street: 1,
        number: '4600',
        logo: 13,
        campaigns: [
          {
            title: 'Rodízio japonês no jantar',
            about: 'Rodízio com sushis, sashimis, temakis e pratos quentes à vontade.',
            price: 129,
            promo: 96.75,
            percent: true,
            moments: ['jantar'],
          },
        ],
      },
    ],
  },
  {
    city: 'Porto Alegre',
    restaurants: [
      {
        name: 'Galpão Crioulo Moinhos',
        category: 'brasileira',
        description: 'Churrasco gaúcho de fogo de chão, com costela assada por dez horas.',
        street: 1,
        number: '300',
        logo: 14,
        campaigns: [
          {
            title: 'Costela fogo de chão',
            about: 'Costela assada lentamente, com mandioca cozida, farofa e salada de maionese.',
            price: 119,
            promo: 89,
            featured: true,
          },
          {
            title: 'Xis gaúcho completo',
            about: 'O lanche gaúcho: pão, bife, ovo, presunto, queijo, milho, ervilha e maionese.',
            price: 39,
            promo: 29,
            moments: ['lanche', 'jantar'],
          },
        ],
      },
      {
        name: 'Pizzaria Bom Fim',
        category: 'pizza',
        description: 'Pizzaria tradicional do Bom Fim, aberta até tarde.',
        street: 2,
        number: '1000',
        logo: 29,
        campaigns: [
          {
            title: 'Pizza de frango com catupiry',
            about: 'Frango desfiado temperado, catupiry e milho verde.',
            price: 74,
            promo: 55.5,
          },
        ],
      },
      {
        name: 'Confeitaria Centro Histórico',
        category: 'doces',
        description: 'Tortas, cucas e doces de pelotas feitos com receitas de família.',
        street: 0,
        number: '400',
        logo: 17,
        campaigns: [
          {
            title: 'Caixa de doces de Pelotas',
            about:
              'Seis doces de Pelotas: quindim, camafeu, ninho, bem-casado, olho de sogra e pastel de Santa Clara.',
            price: 48,
            promo: 36,
          },
        ],
      },
      {
        name: 'Chimarrão & Café',
        category: 'cafeteria',
        description: 'Cafeteria gaúcha com chimarrão, cafés especiais e tortas salgadas.',
        street: 1,
        number: '450',
        logo: 8,
        campaigns: [
          {
            title: 'Torta salgada + café',
            about: 'Fatia de torta de frango com palmito e um café coado.',
            price: 32,
            promo: 24,
            moments: ['cafe', 'lanche'],
          },
        ],
      },
      {
        name: 'Burger do Gasômetro',
        category: 'hamburguer',
        description: 'Burgers artesanais perto da orla do Guaíba, com vista para o pôr do sol.',
        street: 0,
        number: '1200',
        logo: 7,
        campaigns: [
          {
            title: 'Burger duplo com cheddar',
            about: 'Dois hambúrgueres de 120 g, cheddar, picles e molho especial.',
            price: 46,
            promo: 34.5,
          },
        ],
      },
    ],
  },
  {
    city: 'Recife',
    restaurants: [
      {
        name: 'Tapioca da Boa Viagem',
        category: 'outros',
        description: 'Tapiocas e cuscuz na beira-mar de Boa Viagem.',
        street: 0,
        number: '3000',
        logo: 30,
        campaigns: [
          {
            title: 'Tapioca de charque com queijo',
            about: 'Tapioca recheada com charque acebolada e queijo coalho derretido.',
            price: 24,
            promo: 18,
            moments: ['cafe', 'lanche'],
          },
        ],
      },
      {
        name: 'Bode & Cia',
        category: 'brasileira',
        description: 'Cozinha sertaneja com carne de bode, baião de dois e macaxeira.',
        street: 1,
        number: '500',
        logo: 23,
        campaigns: [
          {
            title: 'Baião de dois com carne de sol',
            about: 'Baião de dois cremoso, carne de sol na manteiga de garrafa, macaxeira e vinagrete.',
            price: 68,
            promo: 51,
            featured: true,
          },
          {
            title: 'Guisado de bode',
            about: 'Bode guisado com pirão, arroz e feijão verde.',
            price: 62,
            promo: 46.5,
          },
        ],
      },
      {
        name: 'Bolo de Rolo do Bairro do Recife',
        category: 'doces',
        description: 'Bolos de rolo, cartolas e doces pernambucanos na rua mais antiga da cidade.',
        street: 2,
        number: '150',
        logo: 9,
        campaigns: [
          {
            title: 'Bolo de rolo inteiro',
            about: 'Bolo de rolo de goiabada com camadas finíssimas, embalado para viagem.',
            price: 56,
            promo: 42,
          },
        ],
      },
      {
        name: 'Sushi Capibaribe',
        category: 'japonesa',
        description: 'Sushi bar às margens do Capibaribe, com peixes do litoral pernambucano.',
        street: 1,
        number: '620',
        logo: 21,
        campaigns: [
          {
            title: 'Combinado do litoral 24 peças',
            about: 'Peixes do litoral, camarão empanado e uramakis com frutas tropicais.',
            price: 112,
            promo: 84,
          },
        ],
      },
    ],
  },
];

/** Rules every campaign lists, the first few of them chosen per campaign. */
export const GENERAL_RULES = [
  'Apresente o código do cupom ao garçom antes de fazer o pedido.',
  'Não cumulativo com outras promoções ou descontos.',
  'Válido para consumo no local e para retirada no balcão.',
  'Limite de um cupom por pessoa por visita.',
  'Taxa de serviço de 10% não inclusa.',
  'Sujeito à disponibilidade de mesas; recomendamos reservar.',
  'Bebidas não inclusas, exceto quando indicado na promoção.',
  'Não válido em feriados e datas comemorativas.',
  'Imagens meramente ilustrativas.',
];
