/** The age from which a user may switch the safety filter off. */
export const adultAge = 18;

/** Whole years from `birthdate` to `today`, by calendar date: a birthday counts from its own day. */
export function ageOn(birthdate: Date, today: Date): number {
  const age = today.getFullYear() - birthdate.getFullYear();
  const monthsBefore = today.getMonth() < birthdate.getMonth();
  const daysBefore = today.getMonth() === birthdate.getMonth() && today.getDate() < birthdate.getDate();
  return monthsBefore || daysBefore ? age - 1 : age;
}

export function isAdultOn(birthdate: Date, today: Date): boolean {
  return ageOn(birthdate, today) >= adultAge;
}
