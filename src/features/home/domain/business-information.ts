import type { BusinessSettings, LocalizedBusinessText } from '#/core/configs/business-settings';

/** One line of the footer's business details: "label ㅣ value", or the value alone. */
export interface BusinessInformationLine {
  readonly label: string | null;
  readonly value: string;
}

type Column = 'ko' | 'en' | 'ja';

const labels: Record<Column, readonly string[]> = {
  ko: ['CEO', '대표번호', '이메일', '주소', '사업자등록번호', '통신판매업 신고번호'],
  en: [
    'CEO',
    'Rep. Number',
    'Email',
    'Address',
    'Business Number (Republic of Korea)',
    'Mail Order Sales Registration Number',
  ],
  ja: ['CEO', '代表番号', 'メール', '住所', '事業者登録番号', '通信販売業申告番号'],
};

/** "ko_kr" reads the Korean column, "en_us" the English one, any other locale the Japanese one. */
function columnOf(appLocale: string): Column {
  if (appLocale === 'ko_kr') return 'ko';
  if (appLocale === 'en_us') return 'en';
  return 'ja';
}

/** The seven lines of the operator's details in the app locale's labels and language. */
export function businessInformationLines(appLocale: string, settings: BusinessSettings): BusinessInformationLine[] {
  const column = columnOf(appLocale);
  const text = (value: LocalizedBusinessText) => value[column];
  const values = [
    text(settings.ceoName),
    column === 'ko' ? settings.phoneNational : settings.phoneInternational,
    settings.email,
    text(settings.address),
    settings.registrationNumber,
    text(settings.mailOrderNumber),
  ];
  return [
    { label: null, value: text(settings.companyName) },
    ...values.map((value, index) => ({ label: labels[column][index] ?? null, value })),
  ];
}

/** A line as shown: the Hangul letter "ㅣ" between label and value. */
export function businessInformationText(line: BusinessInformationLine): string {
  return line.label === null ? line.value : `${line.label} ㅣ ${line.value}`;
}
