export interface SignInRequestJson {
  readonly email: string;
  readonly password: string;
}

/** The e-mail sign-in form. `isSavedId` (remember the e-mail) stays on the device and is never sent. */
export class SignInRequestModel {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly isSavedId: boolean = false,
  ) {}

  toJson(): SignInRequestJson {
    return { email: this.email, password: this.password };
  }

  copyWith(changes: {
    readonly email?: string;
    readonly password?: string;
    readonly isSavedId?: boolean;
  }): SignInRequestModel {
    return new SignInRequestModel(
      changes.email ?? this.email,
      changes.password ?? this.password,
      changes.isSavedId ?? this.isSavedId,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SignInRequestModel &&
      other.email === this.email &&
      other.password === this.password &&
      other.isSavedId === this.isSavedId
    );
  }

  /** The password never appears in the text form. */
  toString(): string {
    return `SignInRequestModel(email: ${this.email}, password: <redacted>, isSavedId: ${this.isSavedId})`;
  }
}
