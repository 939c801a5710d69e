/** States, cities and streets of the demo data and of the geocoder's address table. */

export interface DemoState {
  /**
   * The two-letter code joins cities to states and forms the stored state id, so `SP` becomes
   * `BR-SP`.
   */
  uf: string;
  name: string;
}

/**
 * Served and unserved cities share this type, and the presence of `servedId` tells them apart.
 * `writeCity` refuses a city without one, but it does not look at `largeSeedOnly`, so whoever
 * chooses the cities to seed has to apply that flag.
 */
export interface DemoCity {
  /**
   * Acts as the lookup key for `cityNamed` and for the `city` of each street, and it goes into the
   * hashed restaurant ids. Renaming a city therefore means changing its streets too, and gives its
   * restaurants new ids.
   */
  name: string;
  /**
   * Must be the code of an entry in `DEMO_STATES`; the city row references that state, so an
   * unlisted code fails the foreign key.
   */
  uf: string;
  /** Id in the served-cities list; absent for a city the service does not serve. */
  servedId?: number;
  /** Served only when the benchmark data is seeded. */
  largeSeedOnly?: boolean;
  /** Nominatim files small municipalities under "town" instead of "city". */
  kind: 'city' | 'town';
  /**
   * Decimal degrees, negative for south and west. This is the city's own point; restaurants are
   * placed from their street's point instead.
   */
  lat: number;
  lon: number;
}

/**
 * One known address on a street, which also stands for the whole street when restaurants are
 * placed. `CatalogWriter` copies the road, suburb and postcode from here, but takes the house
 * number from the restaurant, so several restaurants can share a street entry under different
 * numbers.
 */
export interface DemoStreet {
  /**
   * Has to equal a `DemoCity` name exactly, accents included. A mismatch raises no error: the
   * street is simply missing from what `streetsOf` returns.
   */
  city: string;
  road: string;
  /**
   * Kept as text, like the `number` column of the addresses table, so no arithmetic should be
   * expected to work on it.
   */
  houseNumber: string;
  suburb: string;
  postcode: string;
  /**
   * The reference point that `placePosition` shifts by at most 0.005 degrees in each direction, so
   * a restaurant at -23.5614 ends up between -23.5664 and -23.5564.
   */
  lat: number;
  lon: number;
  /** A named place at this address (shown as the suggestion's name). */
  name?: string;
}

/**
 * All of these are stored on seeding, including Bahia, Amazonas and Goiás, whose cities here are
 * not served. A state has to be listed before a city can use its code.
 */
export const DEMO_STATES: DemoState[] = [
  { uf: 'SP', name: 'São Paulo' },
  { uf: 'RJ', name: 'Rio de Janeiro' },
  { uf: 'MG', name: 'Minas Gerais' },
  { uf: 'PR', name: 'Paraná' },
  { uf: 'RS', name: 'Rio Grande do Sul' },
  { uf: 'PE', name: 'Pernambuco' },
  { uf: 'BA', name: 'Bahia' },
  { uf: 'AM', name: 'Amazonas' },
  { uf: 'GO', name: 'Goiás' },
];

/** The first served city (id 1) is São Paulo, the one with 30 restaurants. */
export const FIRST_CITY_ID = 1;
/** Campinas is served, with 2,000 restaurants, only when started with --seed large. */
export const LARGE_CITY_ID = 7;

/**
 * Served ids must be unique, because each is the primary key of its city row: with a repeated id
 * the ignoring insert would silently drop the second city. São Paulo's 1 and Campinas's 7 repeat
 * `FIRST_CITY_ID` and `LARGE_CITY_ID`, so change them together. The last four entries have no id
 * and serve only as places outside the served area.
 */
export const DEMO_CITIES: DemoCity[] = [
  { name: 'São Paulo', uf: 'SP', servedId: 1, kind: 'city', lat: -23.5505, lon: -46.6333 },
  { name: 'Rio de Janeiro', uf: 'RJ', servedId: 2, kind: 'city', lat: -22.9068, lon: -43.1729 },
  { name: 'Belo Horizonte', uf: 'MG', servedId: 3, kind: 'city', lat: -19.9167, lon: -43.9345 },
  { name: 'Curitiba', uf: 'PR', servedId: 4, kind: 'city', lat: -25.4284, lon: -49.2733 },
  { name: 'Porto Alegre', uf: 'RS', servedId: 5, kind: 'city', lat: -30.0346, lon: -51.2177 },
  { name: 'Recife', uf: 'PE', servedId: 6, kind: 'city', lat: -8.0476, lon: -34.877 },
  {
    name: 'Campinas',
    uf: 'SP',
    servedId: 7,
    largeSeedOnly: true,
    kind: 'city',
    lat: -22.9099,
    lon: -47.0626,
  },
  { name: 'Salvador', uf: 'BA', kind: 'city', lat: -12.9777, lon: -38.5016 },
  { name: 'Manaus', uf: 'AM', kind: 'city', lat: -3.119, lon: -60.0217 },
  { name: 'Goiânia', uf: 'GO', kind: 'city', lat: -16.6869, lon: -49.2648 },
  { name: 'Paraty', uf: 'RJ', kind: 'town', lat: -23.2178, lon: -44.7131 },
];

/**
 * Order within a city matters, because restaurants refer to a street by its position among that
 * city's entries. São Paulo has eleven, so index 7 is Avenida Ibirapuera and index 11 wraps around
 * to Avenida Paulista. Inserting or removing an entry moves restaurants to other streets, and even
 * appending one changes where wrapped indexes land. The order of the cities themselves has no such
 * effect.
 */
export const DEMO_STREETS: DemoStreet[] = [
  // São Paulo
  {
    city: 'São Paulo',
    road: 'Avenida Paulista',
    houseNumber: '1578',
    suburb: 'Bela Vista',
    postcode: '01310-200',
    lat: -23.5614,
    lon: -46.6559,
    name: 'Conjunto Nacional',
  },
  {
    city: 'São Paulo',
    road: 'Rua Augusta',
    houseNumber: '1500',
    suburb: 'Consolação',
    postcode: '01304-001',
    lat: -23.5567,
    lon: -46.6616,
  },
  {
    city: 'São Paulo',
    road: 'Rua Oscar Freire',
    houseNumber: '900',
    suburb: 'Jardim Paulista',
    postcode: '01426-001',
    lat: -23.5637,
    lon: -46.6693,
  },
  {
    city: 'São Paulo',
    road: 'Avenida Brigadeiro Faria Lima',
    houseNumber: '3000',
    suburb: 'Itaim Bibi',
    postcode: '01451-000',
    lat: -23.5773,
    lon: -46.6866,
  },
  {
    city: 'São Paulo',
    road: 'Rua dos Pinheiros',
    houseNumber: '500',
    suburb: 'Pinheiros',
    postcode: '05422-001',
    lat: -23.5647,
    lon: -46.6826,
  },
  {
    city: 'São Paulo',
    road: 'Rua Galvão Bueno',
    houseNumber: '200',
    suburb: 'Liberdade',
    postcode: '01506-000',
    lat: -23.5585,
    lon: -46.6352,
  },
  {
    city: 'São Paulo',
    road: 'Rua Aspicuelta',
    houseNumber: '300',
    suburb: 'Vila Madalena',
    postcode: '05433-010',
    lat: -23.5559,
    lon: -46.6905,
  },
  {
    city: 'São Paulo',
    road: 'Avenida Ibirapuera',
    houseNumber: '2000',
    suburb: 'Moema',
    postcode: '04028-001',
    lat: -23.6009,
    lon: -46.6632,
  },
  {
    city: 'São Paulo',
    road: 'Rua da Mooca',
    houseNumber: '1000',
    suburb: 'Mooca',
    postcode: '03103-001',
    lat: -23.5574,
    lon: -46.6035,
  },
  {
    city: 'São Paulo',
    road: 'Rua Treze de Maio',
    houseNumber: '600',
    suburb: 'Bixiga',
    postcode: '01327-000',
    lat: -23.5592,
    lon: -46.6453,
  },
  {
    city: 'São Paulo',
    road: 'Praça da Sé',
    houseNumber: '100',
    suburb: 'Sé',
    postcode: '01001-000',
    lat: -23.5503,
    lon: -46.6339,
    name: 'Catedral da Sé',
  },
  // Rio de Janeiro
  {
    city: 'Rio de Janeiro',
    road: 'Avenida Atlântica',
    houseNumber: '1702',
    suburb: 'Copacabana',
    postcode: '22021-001',
    lat: -22.9673,
    lon: -43.1789,
  },
  {
    city: 'Rio de Janeiro',
    road: 'Rua Visconde de Pirajá',
    houseNumber: '414',
    suburb: 'Ipanema',
    postcode: '22410-002',
    lat: -22.9844,
    lon: -43.2048,
  },
  {
    city: 'Rio de Janeiro',
    road: 'Rua Dias Ferreira',
    houseNumber: '233',
    suburb: 'Leblon',
    postcode: '22431-050',
    lat: -22.9835,
    lon: -43.2253,
  },
  {
    city: 'Rio de Janeiro',
    road: 'Rua do Ouvidor',
    houseNumber: '60',
    suburb: 'Centro',
    postcode: '20040-030',
    lat: -22.9031,
    lon: -43.1763,
  },
  {
    city: 'Rio de Janeiro',
    road: 'Rua Voluntários da Pátria',
    houseNumber: '446',
    suburb: 'Botafogo',
    postcode: '22270-010',
    lat: -22.9556,
    lon: -43.1962,
  },
  // Belo Horizonte
  {
    city: 'Belo Horizonte',
    road: 'Avenida Afonso Pena',
    houseNumber: '1500',
    suburb: 'Centro',
    postcode: '30130-005',
    lat: -19.9245,
    lon: -43.9352,
  },
  {
    city: 'Belo Horizonte',
    road: 'Rua Pernambuco',
    houseNumber: '1000',
    suburb: 'Savassi',
    postcode: '30130-151',
    lat: -19.9371,
    lon: -43.9347,
  },
  {
    city: 'Belo Horizonte',
    road: 'Rua Sergipe',
    houseNumber: '1200',
    suburb: 'Funcionários',
    postcode: '30130-171',
    lat: -19.9356,
    lon: -43.9314,
  },
  {
    city: 'Belo Horizonte',
    road: 'Avenida do Contorno',
    houseNumber: '6000',
    suburb: 'Savassi',
    postcode: '30110-042',
    lat: -19.9408,
    lon: -43.9389,
  },
  // Curitiba
  {
    city: 'Curitiba',
    road: 'Rua XV de Novembro',
    houseNumber: '700',
    suburb: 'Centro',
    postcode: '80020-310',
    lat: -25.4307,
    lon: -49.2699,
  },
  {
    city: 'Curitiba',
    road: 'Avenida Sete de Setembro',
    houseNumber: '4200',
    suburb: 'Batel',
    postcode: '80250-210',
    lat: -25.4418,
    lon: -49.2851,
  },
  {
    city: 'Curitiba',
    road: 'Rua Mateus Leme',
    houseNumber: '150',
    suburb: 'São Francisco',
    postcode: '80510-190',
    lat: -25.4228,
    lon: -49.2731,
  },
  // Porto Alegre
  {
    city: 'Porto Alegre',
    road: 'Avenida Borges de Medeiros',
    houseNumber: '400',
    suburb: 'Centro Histórico',
    postcode: '90020-022',
    lat: -30.0318,
    lon: -51.2297,
  },
  {
    city: 'Porto Alegre',
    road: 'Rua Padre Chagas',
    houseNumber: '300',
    suburb: 'Moinhos de Vento',
    postcode: '90570-080',
    lat: -30.0262,
    lon: -51.2017,
  },
  {
    city: 'Porto Alegre',
    road: 'Avenida Osvaldo Aranha',
    houseNumber: '1000',
    suburb: 'Bom Fim',
    postcode: '90035-191',
    lat: -30.0339,
    lon: -51.2141,
  },
  // Recife
  {
    city: 'Recife',
    road: 'Avenida Boa Viagem',
    houseNumber: '3000',
    suburb: 'Boa Viagem',
    postcode: '51020-000',
    lat: -8.1182,
    lon: -34.8969,
  },
  {
    city: 'Recife',
    road: 'Rua da Aurora',
    houseNumber: '500',
    suburb: 'Boa Vista',
    postcode: '50050-000',
    lat: -8.0589,
    lon: -34.8791,
  },
  {
    city: 'Recife',
    road: 'Rua do Bom Jesus',
    houseNumber: '150',
    suburb: 'Recife',
    postcode: '50030-170',
    lat: -8.0631,
    lon: -34.8711,
  },
  // Campinas (served only with the benchmark data)
  {
    city: 'Campinas',
    road: 'Rua Barão de Jaguara',
    houseNumber: '1000',
    suburb: 'Centro',
    postcode: '13015-001',
    lat: -22.9057,
    lon: -47.0602,
  },
  {
    city: 'Campinas',
    road: 'Rua Coronel Quirino',
    houseNumber: '1200',
    suburb: 'Cambuí',
    postcode: '13025-002',
    lat: -22.8948,
    lon: -47.0511,
  },
  {
    city: 'Campinas',
    road: 'Avenida Norte-Sul',
    houseNumber: '800',
    suburb: 'Jardim Chapadão',
    postcode: '13070-000',
    lat: -22.8888,
    lon: -47.069,
  },
  // Cities the service does not serve
  {
    city: 'Salvador',
    road: 'Avenida Sete de Setembro',
    houseNumber: '1500',
    suburb: 'Vitória',
    postcode: '40080-001',
    lat: -12.9938,
    lon: -38.5246,
  },
  {
    city: 'Salvador',
    road: 'Largo do Pelourinho',
    houseNumber: '20',
    suburb: 'Pelourinho',
    postcode: '40026-280',
    lat: -12.9716,
    lon: -38.5083,
  },
  {
    city: 'Manaus',
    road: 'Avenida Eduardo Ribeiro',
    houseNumber: '600',
    suburb: 'Centro',
    postcode: '69010-001',
    lat: -3.1303,
    lon: -60.0234,
    name: 'Teatro Amazonas',
  },
  {
    city: 'Goiânia',
    road: 'Avenida Goiás',
    houseNumber: '300',
    suburb: 'Setor Central',
    postcode: '74005-010',
    lat: -16.6799,
    lon: -49.2551,
  },
  {
    city: 'Paraty',
    road: 'Rua do Comércio',
    houseNumber: '50',
    suburb: 'Centro Histórico',
    postcode: '23970-000',
    lat: -23.2195,
    lon: -44.7149,
  },
];

/**
 * Looks a city up by exact name, so `Sao Paulo` without the tilde is not found. Unserved cities
 * are returned as well, and callers that need a `servedId` have to check for it.
 */
export function cityNamed(name: string): DemoCity {
  const city = DEMO_CITIES.find((candidate) => candidate.name === name);
  // Throwing here stops a misspelt name at its source and lets callers use the result without
  // checking for undefined.
  if (city === undefined) throw new Error(`unknown demo city ${name}`);
  return city;
}

/**
 * Works like `cityNamed`, but on the state code. The match is case-sensitive: `SP` is found, `sp`
 * throws.
 */
export function stateOf(uf: string): DemoState {
  const state = DEMO_STATES.find((candidate) => candidate.uf === uf);
  if (state === undefined) throw new Error(`unknown demo state ${uf}`);
  return state;
}

/**
 * Keeps the table's order, which the street indexes rely on, and returns a new array holding the
 * same street objects, so changing one of them changes the table. An unknown city gives an empty
 * list instead of an error; `writeRestaurant` calls `cityNamed` first, so there a wrong name has
 * already thrown. A newly added city needs a street before restaurants can be placed in it, since
 * an index modulo zero is `NaN` and finds nothing.
 */
export function streetsOf(cityName: string): DemoStreet[] {
  return DEMO_STREETS.filter((street) => street.city === cityName);
}
