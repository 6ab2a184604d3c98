/*
 * Formats each parameterised label in English, Korean and Japanese and compares the whole text,
 * then checks a few labels whose wording is unusual in one language. The cases form one table with
 * a column per language. Each language block loads its locale once, before its cases run, and
 * picks its own column. The results therefore cover the loading, the table and the placeholder
 * replacement together.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from './index';

/**
 * Takes the catalog as a parameter because the cases are built while the tests are collected,
 * before any locale has been loaded.
 */
type Format = (s: S) => string;

/** Each parameterised label with distinct arguments, so a swapped or dropped argument shows in the text. */
const cases: ReadonlyArray<readonly [key: string, format: Format, en: string, ko: string, ja: string]> = [
  [
    'lbl_0015',
    (s) => s.lbl_0015(30),
    'Daily login reward of 30 Zov has been issued.',
    '일일 출석 보상 30 Zov 지급이 완료되었어요.',
    '毎日ログイン報酬として30 Zovが支給されました。',
  ],
  [
    'lbl_0016',
    (s) => s.lbl_0016(100, 5),
    'First login reward of 100 Duz and 5 Zov has been issued.',
    '첫 로그인 보상 100 Duz과 5 Zov 지급이 완료되었어요.',
    '初回ログイン報酬として100 Duzと5 Zovが支給されました。',
  ],
  ['lbl_0057', (s) => s.lbl_0057('Google'), 'Google Linked Account', 'Google 연동 계정', 'Google連携アカウント'],
  ['lbl_0108', (s) => s.lbl_0108('1.4.2'), 'Latest Version: 1.4.2', '최신 버전 : 1.4.2', '最新バージョン：1.4.2'],
  ['lbl_0121', (s) => s.lbl_0121(12000), '12000 People', '12000명', '12000人'],
  [
    'lbl_0197',
    (s) => s.lbl_0197('2025.01.01', '2025.02.01'),
    'From: 2025.01.01 (KST)\nUntil: 2025.02.01 (KST)',
    '정지일: 2025.01.01 (KST)\n해지일: 2025.02.01 (KST)',
    '停止日： 2025.01.01 (KST)\n終了日： 2025.02.01 (KST)',
  ],
  ['lbl_0222', (s) => s.lbl_0222(50), 'Purchase 50 Zov?', '50 Zov 구매할까요?', '50 Zovを購入しますか？'],
  ['lbl_0262', (s) => s.lbl_0262(3), 'Delete 3 Talk(s)', '대화 3개 삭제하기', '会話3件を削除する'],
  [
    'lbl_0263',
    (s) => s.lbl_0263(3),
    'Do you want to delete\nthe selected 3 talk(s)?',
    '선택한 3개의 대화를\n삭제할까요?',
    '選択した3件の会話を\n削除しますか？',
  ],
  [
    'lbl_0274',
    (s) => s.lbl_0274(120),
    '<b>120 points</b> until Level Up!',
    '레벨업까지 <b>120 포인트</b> 남았어요!',
    'レベルアップまであと<b>120ポイント</b>です！',
  ],
  ['lbl_0369', (s) => s.lbl_0369('30%'), '30% Discount', '30% 할인', '30%割引'],
  ['lbl_0482', (s) => s.lbl_0482(-7), 'Total: -7', '총 -7개', '合計 -7件'],
  ['lbl_0535', (s) => s.lbl_0535(1000), 'Total: 1000', '총 1000개', '合計 1000件'],
  ['lbl_0585', (s) => s.lbl_0585('3/10'), '3/10items', '3/10개', '3/10件'],
  ['lbl_0618', (s) => s.lbl_0618('50 Duz'), 'You received 50 Duz.', '50 Duz을 받았습니다.', '50 Duzを獲得しました。'],
  ['lbl_0647', (s) => s.lbl_0647(''), 'Verified', '인증완료', '認証完了'],
  ['lbl_0661', (s) => s.lbl_0661('7'), 'Hide for 7 days', '7일간 보지않기', '7日間表示しない'],
  ['lbl_0676', (s) => s.lbl_0676(20), '20 Gems will be deducted', '20 Duz 차감', '20 Duz 消費'],
  ['lbl_0719', (s) => s.lbl_0719('10%'), '10% OFF', '10% 할인 중', '10% 割引中'],
  ['lbl_0726', (s) => s.lbl_0726('Zov'), 'Total Zov Gift', '총 Zov 선물', '合計 Zov ギフト'],
];

/**
 * The number is the position of the language's text in a case: 0 is the key, 1 the format
 * function, 2 English, 3 Korean and 4 Japanese.
 */
const languages = [
  ['en_US', 2],
  ['ko_KR', 3],
  ['ja_JP', 4],
] as const;

describe.each(languages)('parameterised labels in %s', (locale, column) => {
  let s: S;
  // Loading belongs in this hook, not in the describe body: bodies run during collection, and the
  // lookup follows one shared default locale, so the blocks would compete for it before the first
  // case ran.
  beforeAll(async () => {
    s = await S.load(locale);
  });

  it.each(cases)('%s', (_key, format, ...texts) => {
    // The rest parameter starts after key and format, so column 2 is texts[0]; for Korean, 3 - 2
    // gives texts[1].
    expect(format(s)).toBe(texts[column - 2]);
  });
});

describe('labels whose texts are special in a language', () => {
  it.each([
    ['en_US', '', 'Kakao로 3초만에 로그인'],
    ['ko_KR', '개', 'Kakao로 3초만에 로그인'],
    ['ja_JP', '', 'Kakao로 3초만에 로그인'],
  ])('in %s the counting suffix is %j and the Kakao button stays Korean', async (locale, suffix, kakao) => {
    const s = await S.load(locale);
    // The suffix is joined to a number as on a counter: "3개" in Korean, a bare "3" elsewhere. The
    // empty text must come back as it is, which works because the lookup falls back on a missing
    // entry, not on an empty one.
    expect(`3${s.lbl_0631}`).toBe(`3${suffix}`);
    expect(s.lbl_0601).toBe(kakao);
  });

  it('keeps the line separator inside the Korean suspension notice', async () => {
    const s = await S.load('ko_KR');
    // The separator is written as an escape because it can't be seen in source text; a space or
    // "\n" in its place would fail the exact comparison.
    expect(s.lbl_0598).toBe('크리에이터의 이용 정지로 \u2028이용이 제한된 캐릭터예요.');
  });
});
