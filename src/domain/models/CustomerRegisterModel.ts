/**
 * Carries the five values of a registration and writes them as a plain object in a fixed key
 * order. All are required texts, taken exactly as given: nothing is trimmed or checked here, and
 * the birth date is text, not a date value.
 */
export interface CustomerRegisterFields {
  name: string;
  email: string;
  phoneNumber: string;
  password: string;
  birthdate: string;
}

/** The registration body. */
export class CustomerRegisterModel {
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly password: string;
  readonly birthdate: string;

  constructor(fields: CustomerRegisterFields) {
    this.name = fields.name;
    this.email = fields.email;
    this.phoneNumber = fields.phoneNumber;
    this.password = fields.password;
    this.birthdate = fields.birthdate;
  }

  toJson(): Record<string, string> {
    return {
      name: this.name,
      email: this.email,
      phoneNumber: this.phoneNumber,
      password: this.password,
      birthdate: this.birthdate,
    };
  }
}
