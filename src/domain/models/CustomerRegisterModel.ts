/** The registration body. */
export class CustomerRegisterModel {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly phoneNumber: string,
    readonly password: string,
    readonly birthdate: string,
  ) {}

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
