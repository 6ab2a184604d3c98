/** The birth date the user entered, sent with the agreement to being an adult. */
export interface InternationalAdultVerificationRequestModel {
  readonly isAgree: true;
  /** "yyyy-MM-dd". */
  readonly birthdate: string;
}

export function internationalAdultVerificationBody(request: InternationalAdultVerificationRequestModel) {
  return { is_agree: request.isAgree, birthdate: request.birthdate };
}

/** The local calendar date of `date` as "yyyy-MM-dd": a birth date has no time zone. */
export function formatBirthdate(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
