/** The sign-in body. */
export class LoginFormModel {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  toMap(): { email: string; password: string } {
    return { email: this.email, password: this.password };
  }

  /** Compact JSON text, "email" first. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
