/** Tables of the stand-in services. Applied on every start; statements are idempotent. */
export const SCHEMA_SQL = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS states (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  uf TEXT NOT NULL,
  creation_date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS cities (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  state_id TEXT NOT NULL REFERENCES states(id),
  sort INTEGER NOT NULL,
  creation_date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS customers (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  birthdate TEXT,
  gender INTEGER,
  tutor TEXT,
  tutor_id TEXT,
  push_token TEXT,
  profile_image TEXT,
  creation_date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS responsibles (
  id TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL UNIQUE REFERENCES customers(id),
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  rg TEXT NOT NULL,
  cpf TEXT NOT NULL,
  birthdate TEXT NOT NULL,
  creation_date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS logins (
  id TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL UNIQUE REFERENCES customers(id),
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  temp_password_hash TEXT,
  temp_password_expires_at INTEGER,
  email_confirmed INTEGER NOT NULL DEFAULT 0,
  privacy_policy_acceptance TEXT,
  roles TEXT NOT NULL,
  last_login TEXT NOT NULL,
  creation_date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS phone_numbers (
  id TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL REFERENCES customers(id),
  ddd TEXT NOT NULL,
  number TEXT NOT NULL,
  sort INTEGER NOT NULL,
  creation_date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS addresses (
  id TEXT PRIMARY KEY,
  customer_id TEXT REFERENCES customers(id),
  commercial_place_id TEXT,
  city_id INTEGER NOT NULL REFERENCES cities(id),
  zip_code TEXT,
  public_place TEXT,
  number TEXT,
  neighborhood TEXT,
  complement TEXT,
  reference_point TEXT,
  latitude REAL,
  longitude REAL,
  creation_date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS addresses_customer ON addresses(customer_id);
CREATE INDEX IF NOT EXISTS addresses_place ON addresses(commercial_place_id);
CREATE TABLE IF NOT EXISTS wallets (
  id TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL UNIQUE REFERENCES customers(id),
  creation_date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL REFERENCES customers(id),
  kind TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  session_id TEXT
);
CREATE TABLE IF NOT EXISTS segments (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS categories (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  icon_file TEXT,
  is_others INTEGER NOT NULL DEFAULT 0,
  segment_id TEXT NOT NULL REFERENCES segments(id),
  sort INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS moments (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  text_color TEXT NOT NULL,
  background_color TEXT NOT NULL,
  start_time TEXT NOT NULL,
  end_time TEXT NOT NULL,
  creation_date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS commercial_places (
  id TEXT PRIMARY KEY,
  city_id INTEGER NOT NULL REFERENCES cities(id),
  trade_name TEXT NOT NULL,
  description TEXT NOT NULL,
  logo_file TEXT NOT NULL,
  showcase_file TEXT NOT NULL,
  sort INTEGER NOT NULL,
  creation_date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS places_city ON commercial_places(city_id, sort);
CREATE TABLE IF NOT EXISTS place_categories (
  place_id TEXT NOT NULL REFERENCES commercial_places(id),
  category_id TEXT NOT NULL REFERENCES categories(id),
  sort INTEGER NOT NULL,
  PRIMARY KEY (place_id, category_id)
);
CREATE TABLE IF NOT EXISTS campaigns (
  id TEXT PRIMARY KEY,
  place_id TEXT NOT NULL REFERENCES commercial_places(id),
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  current_value REAL NOT NULL,
  promotional_value REAL NOT NULL,
  discount_value REAL NOT NULL,
  display_as_percentage INTEGER NOT NULL,
  is_featured INTEGER NOT NULL,
  main_picture_file TEXT NOT NULL,
  next_moment TEXT,
  coupon_quantity INTEGER NOT NULL,
  sort INTEGER NOT NULL,
  creation_date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS campaigns_place ON campaigns(place_id, sort);
CREATE TABLE IF NOT EXISTS campaign_categories (
  campaign_id TEXT NOT NULL REFERENCES campaigns(id),
  category_id TEXT NOT NULL REFERENCES categories(id),
  sort INTEGER NOT NULL,
  PRIMARY KEY (campaign_id, category_id)
);
CREATE INDEX IF NOT EXISTS campaign_categories_category ON campaign_categories(category_id);
CREATE TABLE IF NOT EXISTS campaign_rules (
  campaign_id TEXT NOT NULL REFERENCES campaigns(id),
  seq INTEGER NOT NULL,
  text TEXT NOT NULL,
  PRIMARY KEY (campaign_id, seq)
);
CREATE TABLE IF NOT EXISTS campaign_gallery (
  id TEXT PRIMARY KEY,
  campaign_id TEXT NOT NULL REFERENCES campaigns(id),
  seq INTEGER NOT NULL,
  picture_file TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS campaign_gallery_campaign ON campaign_gallery(campaign_id, seq);
CREATE TABLE IF NOT EXISTS week_visibility (
  id TEXT PRIMARY KEY,
  campaign_id TEXT NOT NULL REFERENCES campaigns(id),
  days_of_week TEXT NOT NULL,
  sort INTEGER NOT NULL,
  creation_date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS week_visibility_campaign ON week_visibility(campaign_id, sort);
CREATE TABLE IF NOT EXISTS week_visibility_moments (
  week_visibility_id TEXT NOT NULL REFERENCES week_visibility(id),
  moment_id TEXT NOT NULL REFERENCES moments(id),
  seq INTEGER NOT NULL,
  PRIMARY KEY (week_visibility_id, seq)
);
CREATE TABLE IF NOT EXISTS favorites (
  customer_id TEXT NOT NULL REFERENCES customers(id),
  place_id TEXT NOT NULL REFERENCES commercial_places(id),
  creation_date TEXT NOT NULL,
  PRIMARY KEY (customer_id, place_id)
);
CREATE TABLE IF NOT EXISTS coupons (
  id TEXT PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  customer_id TEXT NOT NULL REFERENCES customers(id),
  campaign_id TEXT NOT NULL REFERENCES campaigns(id),
  wallet_id TEXT NOT NULL REFERENCES wallets(id),
  status INTEGER NOT NULL,
  value REAL NOT NULL,
  date_of_use TEXT,
  creation_date TEXT NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS coupons_one_live_per_campaign
  ON coupons(customer_id, campaign_id) WHERE status IN (0, 1);
CREATE INDEX IF NOT EXISTS coupons_campaign_status ON coupons(campaign_id, status);
CREATE INDEX IF NOT EXISTS coupons_customer ON coupons(customer_id);
CREATE TABLE IF NOT EXISTS faq_questions (
  id TEXT PRIMARY KEY,
  text TEXT NOT NULL,
  sequential INTEGER NOT NULL,
  creation_date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS faq_answers (
  id TEXT PRIMARY KEY,
  question_id TEXT NOT NULL REFERENCES faq_questions(id),
  text TEXT NOT NULL,
  sequential INTEGER NOT NULL,
  creation_date TEXT NOT NULL
);
`;

/** Columns that data folders created earlier lack: table, column, declaration. */
export const LATER_COLUMNS: readonly (readonly [string, string, string])[] = [
  ['tokens', 'session_id', 'TEXT'],
  ['commercial_places', 'rating', 'REAL'],
];

/** Indexes over later columns, applied once those columns exist. */
export const INDEXES_SQL = `
CREATE INDEX IF NOT EXISTS tokens_customer ON tokens(customer_id);
CREATE INDEX IF NOT EXISTS tokens_session ON tokens(session_id);
`;
