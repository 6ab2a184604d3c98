/**
 * The process-wide locale name against which every label lookup resolves its language. The app configuration and
 * the locale service set it to the app locale code ("ko_kr"); loading the catalog sets its canonical form ("ko_KR").
 */

const initialMessageLocale = 'en_US';

let current: string | undefined;

/** The default message locale; "en_US" when it was never set (reading it then also sets it). */
export function defaultMessageLocale(): string {
  current ??= initialMessageLocale;
  return current;
}

export function setDefaultMessageLocale(name: string): void {
  current = name;
}
