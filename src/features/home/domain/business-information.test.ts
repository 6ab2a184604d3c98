/*
 * Checks the footer's business details line by line for each locale, label and value joined as the
 * user sees them. The settings are read from a set of build variables, so the cases cover the
 * reading of the variables as well as the choice of column.
 */
import { describe, expect, it } from 'vitest';
import { readBusinessSettings } from '#/core/configs/business-settings';
import { businessInformationLines, businessInformationText } from './business-information';

/**
 * The international phone number has blanks around it on purpose: the expected lines show it
 * without them, so the reader has to trim.
 */
const settings = readBusinessSettings({
  VITE_BUSINESS_COMPANY_KO: '주식회사 예시',
  VITE_BUSINESS_COMPANY_EN: 'Example Inc.',
  VITE_BUSINESS_COMPANY_JA: '株式会社例',
  VITE_BUSINESS_CEO_KO: '김대표',
  VITE_BUSINESS_CEO_EN: 'D. Kim',
  VITE_BUSINESS_CEO_JA: 'キム代表',
  VITE_BUSINESS_PHONE_NATIONAL: '02-000-0000',
  VITE_BUSINESS_PHONE_INTERNATIONAL: ' +82-2-000-0000 ',
  VITE_BUSINESS_EMAIL: 'help@example.test',
  VITE_BUSINESS_ADDRESS_KO: '서울',
  VITE_BUSINESS_ADDRESS_EN: 'Seoul',
  VITE_BUSINESS_ADDRESS_JA: 'ソウル',
  VITE_BUSINESS_REGISTRATION_NUMBER: '123-45-67890',
  VITE_BUSINESS_MAIL_ORDER_NUMBER_KO: '제1호',
  VITE_BUSINESS_MAIL_ORDER_NUMBER_EN: 'No. 1',
  // The Japanese mail-order number is missing from this build.
});

describe('businessInformationLines', () => {
  // The phone number follows the column too: Korean shows the national number, the others the
  // international one. The missing Japanese mail-order number still gives its line, with the
  // label, the separator and an empty value, so each locale keeps seven lines.
  it.each([
    [
      'ko_kr',
      [
        '주식회사 예시',
        'CEO ㅣ 김대표',
        '대표번호 ㅣ 02-000-0000',
        '이메일 ㅣ help@example.test',
        '주소 ㅣ 서울',
        '사업자등록번호 ㅣ 123-45-67890',
        '통신판매업 신고번호 ㅣ 제1호',
      ],
    ],
    [
      'en_us',
      [
        'Example Inc.',
        'CEO ㅣ D. Kim',
        'Rep. Number ㅣ +82-2-000-0000',
        'Email ㅣ help@example.test',
        'Address ㅣ Seoul',
        'Business Number (Republic of Korea) ㅣ 123-45-67890',
        'Mail Order Sales Registration Number ㅣ No. 1',
      ],
    ],
    [
      'ja_jp',
      [
        '株式会社例',
        'CEO ㅣ キム代表',
        '代表番号 ㅣ +82-2-000-0000',
        'メール ㅣ help@example.test',
        '住所 ㅣ ソウル',
        '事業者登録番号 ㅣ 123-45-67890',
        '通信販売業申告番号 ㅣ ',
      ],
    ],
    // Any locale but the Korean and the English one reads the third column.
    ['zh_cn', expect.arrayContaining(['株式会社例', '代表番号 ㅣ +82-2-000-0000'])],
  ])('reads the labels and values of %s', (locale, expected) => {
    expect(businessInformationLines(locale, settings).map(businessInformationText)).toEqual(expected);
  });
});
