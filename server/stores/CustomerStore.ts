/*
 * Reads and writes a customer together with the login, phone, address and wallet rows tied to them
 * by customer_id. The create method writes those rows in one transaction, and bundle later gathers
 * them back into a single object. Work that changes several rows runs in an immediate transaction,
 * so it lands whole or not at all, while single-statement updates run on their own. Password
 * hashes are stored as handed in; nothing here computes or compares them. Timestamps come from the
 * injected clock, turned into text by isoInstant.
 */
import { newId } from '../db/ids';
import type { Db } from '../db/openDatabase';
import { isoInstant } from '../json/dates';

export interface CustomerRow {
  id: string;
  name: string;
  birthdate: string | null;
  gender: number | null;
  tutor: string | null;
  /**
   * Id of the row in responsibles. setResponsible writes it together with tutor; create leaves it
   * NULL even when a tutor name is given.
   */
  tutor_id: string | null;
  push_token: string | null;
  profile_image: string | null;
  creation_date: string;
}

export interface LoginRow {
  id: string;
  customer_id: string;
  email: string;
  password_hash: string;
  /**
   * A second hash kept beside password_hash, not in place of it. It is null until
   * setTemporaryPassword runs and again after setPassword.
   */
  temp_password_hash: string | null;
  /**
   * This class stores the expiry but does not compare it with the clock.
   */
  temp_password_expires_at: number | null;
  /**
   * Used as a flag: create writes 1 when emailConfirmed is exactly true and 0 otherwise.
   */
  email_confirmed: number;
  privacy_policy_acceptance: string | null;
  /**
   * JSON text of an array, so it must be parsed before use; create writes ["Customer"].
   */
  roles: string;
  last_login: string;
  creation_date: string;
}

export interface PhoneRow {
  id: string;
  customer_id: string;
  ddd: string;
  number: string;
  /**
   * Lower values come first and creation_date breaks ties. Rows inserted by this class get 0.
   */
  sort: number;
  creation_date: string;
}

export interface AddressRow {
  id: string;
  customer_id: string | null;
  commercial_place_id: string | null;
  city_id: number;
  zip_code: string | null;
  public_place: string | null;
  number: string | null;
  neighborhood: string | null;
  complement: string | null;
  reference_point: string | null;
  latitude: number | null;
  longitude: number | null;
  creation_date: string;
  /**
   * From here on the fields come from the joined cities and states rows, so a plain SELECT on
   * addresses would leave them unset.
   */
  city_name: string;
  city_creation_date: string;
  state_id: string;
  state_name: string;
  state_uf: string;
  state_creation_date: string;
}

export interface WalletRow {
  id: string;
  customer_id: string;
  creation_date: string;
}

/** Everything the customer record is written from. */
export interface CustomerBundle {
  customer: CustomerRow;
  login: LoginRow;
  phones: PhoneRow[];
  addresses: AddressRow[];
  wallet: WalletRow;
}

export interface NewCustomer {
  name: string;
  email: string;
  passwordHash: string;
  birthdate: string | null;
  phone: { ddd: string; number: string } | null;
  gender?: number | null;
  tutor?: string | null;
  emailConfirmed?: boolean;
  address?: NewAddress;
  id?: string;
}

export interface NewAddress {
  cityId: number;
  zipCode: string;
  publicPlace: string;
  number: string;
  neighborhood: string;
  complement?: string | null;
  referencePoint?: string | null;
  latitude: number;
  longitude: number;
}

/**
 * Stops before any WHERE so that a caller can append its own filter on alias a, as bundle does.
 * The column aliases keep the city and state names and dates from clashing with those of a.*. Both
 * joins are inner, so an address whose city or state row is missing drops out of the result.
 */
export const ADDRESS_WITH_CITY_SQL = `
  SELECT a.*, c.name AS city_name, c.creation_date AS city_creation_date,
         s.id AS state_id, s.name AS state_name, s.uf AS state_uf, s.creation_date AS state_creation_date
  FROM addresses a
  JOIN cities c ON c.id = a.city_id
  JOIN states s ON s.id = c.state_id`;

/** The adult who answers for a minor. */
export interface NewResponsible {
  name: string;
  email: string;
  rg: string;
  cpf: string;
  /** Calendar date, yyyy-MM-dd. */
  birthdate: string;
}

/**
 * The message is the refused e-mail address itself, not a sentence for the user.
 */
export class EmailTakenError extends Error {
  override name = 'EmailTakenError';
}

export class CustomerMissingError extends Error {
  override name = 'CustomerMissingError';
}

/** Customers with their login, phone numbers, addresses and wallet. */
export class CustomerStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  /**
   * Returns just the id; existingBundle can then read the stored record. The customer row is
   * written first because every later row carries its id.
   */
  create(input: NewCustomer): string {
    const id = input.id ?? newId();
    const created = isoInstant(this.now());
    // The e-mail check and the inserts share one transaction, which starts as immediate and so
    // holds the write lock before the SELECT. Two registrations for the same address therefore
    // cannot both find it free.
    const insert = this.db.transaction(() => {
      // The address is looked up as handed in, without trimming or changing letter case here.
      const taken = this.db.prepare('SELECT 1 FROM logins WHERE email = ?').get(input.email);
      if (taken !== undefined) throw new EmailTakenError(input.email);
      this.db
        .prepare(
          `INSERT INTO customers (id, name, birthdate, gender, tutor, tutor_id, push_token, profile_image, creation_date)
           VALUES (?, ?, ?, ?, ?, NULL, NULL, NULL, ?)`,
        )
        .run(id, input.name, input.birthdate, input.gender ?? null, input.tutor ?? null, created);
      // The same instant fills privacy_policy_acceptance, last_login and creation_date, so a new
      // account has a last_login before its first sign-in.
      this.db
        .prepare(
          `INSERT INTO logins (id, customer_id, email, password_hash, email_confirmed, privacy_policy_acceptance,
                               roles, last_login, creation_date)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          newId(),
          id,
          input.email,
          input.passwordHash,
          input.emailConfirmed === true ? 1 : 0,
          created,
          JSON.stringify(['Customer']),
          created,
          created,
        );
      if (input.phone !== null) {
        this.db
          .prepare(
            'INSERT INTO phone_numbers (id, customer_id, ddd, number, sort, creation_date) VALUES (?, ?, ?, ?, 0, ?)',
          )
          .run(newId(), id, input.phone.ddd, input.phone.number, created);
      }
      this.db
        .prepare('INSERT INTO wallets (id, customer_id, creation_date) VALUES (?, ?, ?)')
        .run(newId(), id, created);
      // Still inside the transaction: if the address cannot be inserted, the whole account is
      // rolled back.
      if (input.address !== undefined) this.insertAddress(id, input.address, created);
    });
    insert.immediate();
    return id;
  }

  /**
   * Opens no transaction of its own and relies on the one in create.
   */
  private insertAddress(customerId: string, address: NewAddress, created: string): void {
    this.db
      .prepare(
        `INSERT INTO addresses (id, customer_id, commercial_place_id, city_id, zip_code, public_place, number,
                                neighborhood, complement, reference_point, latitude, longitude, creation_date)
         VALUES (?, ?, NULL, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        newId(),
        customerId,
        address.cityId,
        address.zipCode,
        address.publicPlace,
        address.number,
        address.neighborhood,
        address.complement ?? null,
        address.referencePoint ?? null,
        address.latitude,
        address.longitude,
        created,
      );
  }

  /**
   * Returns the full row with both hashes and the expiry, so it should not be passed on to a
   * client as it is.
   */
  findLoginByEmail(email: string): LoginRow | undefined {
    return this.db.prepare('SELECT * FROM logins WHERE email = ?').get(email) as LoginRow | undefined;
  }

  /** The birth date and responsible adult of a customer, for the rule on minors. */
  guardianOf(customerId: string): { birthdate: string | null; tutor: string | null } | undefined {
    // An undefined result means there is no such customer; a null inside the result means the
    // customer exists but has no value stored there.
    return this.db.prepare('SELECT birthdate, tutor FROM customers WHERE id = ?').get(customerId) as
      { birthdate: string | null; tutor: string | null } | undefined;
  }

  exists(customerId: string): boolean {
    return this.db.prepare('SELECT 1 FROM customers WHERE id = ?').get(customerId) !== undefined;
  }

  bundle(customerId: string): CustomerBundle | undefined {
    const customer = this.db.prepare('SELECT * FROM customers WHERE id = ?').get(customerId) as
      CustomerRow | undefined;
    if (customer === undefined) return undefined;
    // Login and wallet are cast without a check because create writes both with the customer. Code
    // that adds customers another way must do the same.
    const login = this.db.prepare('SELECT * FROM logins WHERE customer_id = ?').get(customerId) as LoginRow;
    // Same order as in updateProfile, so the first phone listed here is the one a profile change
    // edits.
    const phones = this.db
      .prepare('SELECT * FROM phone_numbers WHERE customer_id = ? ORDER BY sort, creation_date')
      .all(customerId) as PhoneRow[];
    const addresses = this.db
      .prepare(`${ADDRESS_WITH_CITY_SQL} WHERE a.customer_id = ? ORDER BY a.creation_date`)
      .all(customerId) as AddressRow[];
    const wallet = this.db
      .prepare('SELECT * FROM wallets WHERE customer_id = ?')
      .get(customerId) as WalletRow;
    return { customer, login, phones, addresses, wallet };
  }

  /** The bundle of a customer known to exist (the holder of a valid token, one just created). */
  existingBundle(customerId: string): CustomerBundle {
    const bundle = this.bundle(customerId);
    if (bundle === undefined) throw new CustomerMissingError(customerId);
    return bundle;
  }

  walletOf(customerId: string): WalletRow | undefined {
    return this.db.prepare('SELECT * FROM wallets WHERE customer_id = ?').get(customerId) as
      WalletRow | undefined;
  }

  recordSignIn(loginId: string): void {
    this.db.prepare('UPDATE logins SET last_login = ? WHERE id = ?').run(isoInstant(this.now()), loginId);
  }

  /**
   * Leaves password_hash alone, so the usual password keeps its hash. A second call overwrites the
   * earlier temporary hash and expiry.
   */
  setTemporaryPassword(loginId: string, hash: string, expiresAt: number): void {
    this.db
      .prepare('UPDATE logins SET temp_password_hash = ?, temp_password_expires_at = ? WHERE id = ?')
      .run(hash, expiresAt, loginId);
  }

  /** Stores the same password hashed anew (at today's cost); a temporary password stays. */
  replacePasswordHash(loginId: string, hash: string): void {
    this.db.prepare('UPDATE logins SET password_hash = ? WHERE id = ?').run(hash, loginId);
  }

  /** Sets a new password; any temporary password is spent with it. */
  setPassword(loginId: string, hash: string): void {
    // One statement replaces the hash and clears the temporary pair, so the old temporary password
    // never sits beside the new one.
    this.db
      .prepare(
        'UPDATE logins SET password_hash = ?, temp_password_hash = NULL, temp_password_expires_at = NULL WHERE id = ?',
      )
      .run(hash, loginId);
  }

  /**
   * The name is always written; birthdate and phone stay as they are when left out.
   */
  updateProfile(
    customerId: string,
    change: { name: string; birthdate?: string; phone?: { ddd?: string; number: string } },
  ): void {
    const apply = this.db.transaction(() => {
      this.db.prepare('UPDATE customers SET name = ? WHERE id = ?').run(change.name, customerId);
      if (change.birthdate !== undefined) {
        this.db.prepare('UPDATE customers SET birthdate = ? WHERE id = ?').run(change.birthdate, customerId);
      }
      if (change.phone !== undefined) {
        const first = this.db
          .prepare('SELECT * FROM phone_numbers WHERE customer_id = ? ORDER BY sort, creation_date LIMIT 1')
          .get(customerId) as PhoneRow | undefined;
        // A customer may have been created without a phone, in which case the change adds the
        // first one, with an empty ddd if none was sent.
        if (first === undefined) {
          this.db
            .prepare(
              'INSERT INTO phone_numbers (id, customer_id, ddd, number, sort, creation_date) VALUES (?, ?, ?, ?, 0, ?)',
            )
            .run(newId(), customerId, change.phone.ddd ?? '', change.phone.number, isoInstant(this.now()));
        } else {
          // A missing ddd keeps the stored one: with 31 stored and just a number sent, the row
          // keeps 31 and takes the new number. Other phones of the customer are not touched.
          this.db
            .prepare('UPDATE phone_numbers SET ddd = ?, number = ? WHERE id = ?')
            .run(change.phone.ddd ?? first.ddd, change.phone.number, first.id);
        }
      }
    });
    apply.immediate();
  }

  /** Records (or replaces) the customer's responsible adult; the customer's "tutor" is the adult's name. */
  setResponsible(customerId: string, adult: NewResponsible): void {
    const created = isoInstant(this.now());
    const apply = this.db.transaction(() => {
      // Deleting before inserting leaves one responsible adult per customer, however often this is
      // called.
      this.db.prepare('DELETE FROM responsibles WHERE customer_id = ?').run(customerId);
      const id = newId();
      this.db
        .prepare(
          `INSERT INTO responsibles (id, customer_id, name, email, rg, cpf, birthdate, creation_date)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(id, customerId, adult.name, adult.email, adult.rg, adult.cpf, adult.birthdate, created);
      // The replacement row has a fresh id, so tutor_id must be rewritten along with the name or
      // it would point at the deleted row.
      this.db
        .prepare('UPDATE customers SET tutor = ?, tutor_id = ? WHERE id = ?')
        .run(adult.name, id, customerId);
    });
    apply.immediate();
  }

  /**
   * Removes the customer and everything held for them: sessions, coupons, favourites, phone numbers,
   * addresses, wallet, login and responsible adult. Returns the picture file to delete, if any.
   */
  remove(customerId: string): { profileImage: string | null } {
    const run = this.db.transaction(() => {
      // Read before the deletes, because the picture name disappears with the customer row.
      const row = this.db.prepare('SELECT profile_image FROM customers WHERE id = ?').get(customerId) as
        { profile_image: string | null } | undefined;
      if (row === undefined) throw new CustomerMissingError(customerId);
      // Table names cannot be bound as SQL parameters, so they come from this fixed list. A new
      // table that holds customer_id has to be added here, or its rows would outlive the customer.
      for (const table of [
        'tokens',
        'coupons',
        'favorites',
        'phone_numbers',
        'addresses',
        'wallets',
        'logins',
        'responsibles',
      ]) {
        this.db.prepare(`DELETE FROM ${table} WHERE customer_id = ?`).run(customerId);
      }
      // The customer row goes last, the order that foreign keys pointing at it would require.
      this.db.prepare('DELETE FROM customers WHERE id = ?').run(customerId);
      return { profileImage: row.profile_image };
    });
    // Only the rows are gone at this point; deleting the returned picture file is left to the
    // caller, after the commit.
    return run.immediate();
  }

  /** Records the new picture file; returns the file it replaces, if any. */
  setProfileImage(customerId: string, file: string): string | null {
    // Must run before the UPDATE, otherwise it would return the new file. For an unknown customer
    // the UPDATE matches no row and the result is null, the same as for a customer without a
    // picture.
    const row = this.db.prepare('SELECT profile_image FROM customers WHERE id = ?').get(customerId) as
      { profile_image: string | null } | undefined;
    this.db.prepare('UPDATE customers SET profile_image = ? WHERE id = ?').run(file, customerId);
    return row?.profile_image ?? null;
  }
}
