/** The demo accounts; all of them use the demo password (VEXO_DEMO_PASSWORD, "demo1234" by default). */

export interface DemoAccountSpec {
  key: string;
  email: string;
  name: string;
  /** Birth date as YYYY-MM-DD, or years before the seed day for the minor (whose age must stay under 18). */
  birthdate: string | { yearsAgo: number };
  gender: number;
  phone: { ddd: string; number: string };
  address: { city: string; street: number; number: string; complement?: string; referencePoint?: string };
  /** Restaurant names (first city) marked as favourites. */
  favorites: string[];
  /** Coupons held: campaign title, status (0 downloaded, 1 activated), days before the seed day. */
  coupons: { campaign: string; status: 0 | 1; daysAgo: number }[];
  role: string;
}

export const DEMO_ACCOUNTS: DemoAccountSpec[] = [
  {
    key: 'demo',
    email: 'demo@vexo.com.br',
    name: 'Mariana Costa Souza',
    birthdate: '1992-03-14',
    gender: 2,
    phone: { ddd: '11', number: '987654321' },
    address: {
      city: 'São Paulo',
      street: 0,
      number: '1578',
      complement: 'Apto 82',
      referencePoint: 'Próximo ao metrô Consolação',
    },
    favorites: ['Cantina Nonna Lúcia', 'Sushi Kazoku', 'Café Paulista'],
    coupons: [
      { campaign: 'Combinado Kazoku 30 peças', status: 1, daysAgo: 12 },
      { campaign: 'Fettuccine ao molho de funghi', status: 0, daysAgo: 6 },
      { campaign: 'Café da manhã completo', status: 0, daysAgo: 3 },
      { campaign: 'Smash burger duplo com fritas', status: 0, daysAgo: 1 },
    ],
    role: 'adulto com cupons (três baixados, um ativado) e três favoritos',
  },
  {
    key: 'novo',
    email: 'novo@vexo.com.br',
    name: 'Rafael Lima Andrade',
    birthdate: '1988-11-02',
    gender: 1,
    phone: { ddd: '21', number: '998761234' },
    address: { city: 'Rio de Janeiro', street: 1, number: '414', complement: 'Casa 2' },
    favorites: [],
    coupons: [],
    role: 'adulto sem cupons nem favoritos',
  },
  {
    key: 'menor',
    email: 'menor@vexo.com.br',
    name: 'Lucas Pereira Santos',
    birthdate: { yearsAgo: 15 },
    gender: 1,
    phone: { ddd: '11', number: '976543210' },
    address: { city: 'São Paulo', street: 7, number: '2000' },
    favorites: [],
    coupons: [],
    role: 'menor de idade sem responsável cadastrado',
  },
];
