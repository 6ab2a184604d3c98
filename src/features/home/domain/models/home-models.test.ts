/*
 * Checks how the two home remote-configuration models turn wire JSON into typed values. Each case
 * hands plain JSON to a model's decode, which answers with an either: right holds the model, left
 * the failure. The cases that expect success narrow to right first and throw the failure
 * otherwise, so a broken decode shows its own error. Snake-case wire names come out in camel case,
 * as dialog_key does in dialogKey.
 */
import { describe, expect, it } from 'vitest';
import { isLeft, isRight } from '#/core/utils/either';
import { HomeSmallBannerModel } from './home-small-banner-model';
import { MainInitialDialogModel } from './main-initial-dialog-model';

describe('MainInitialDialogModel', () => {
  // The valid pop-up that the refusal cases below copy and spoil one field at a time, so it has to
  // keep decoding for their results to mean anything.
  const full = {
    dialog_key: 'event_Dialog_1',
    showing_condition: 'HIDE3DAYS',
    title: { ko: '제목', en: 'Title', jp: 'タイトル' },
    sub_title: null,
    image_url: { ko: 'https://img/ko.png', en: 'https://img/en.png', jp: 'https://img/jp.png' },
    button1: { type: 'OUTLINE', label: { ko: '닫기', en: 'Close', jp: '閉じる' }, button_color: '#FFFFFF' },
    button2: { link: { ko: '/store/0', en: '/store/0', jp: '/store/0' }, text_color: 'FF000000' },
  };

  it('reads every field and gives primary to a button without a type', () => {
    const read = MainInitialDialogModel.decode(full);
    if (!isRight(read)) throw read.value;
    expect(read.value).toMatchObject({
      dialogKey: 'event_Dialog_1',
      showingCondition: 'HIDE3DAYS',
      button1: { type: 'OUTLINE', buttonColor: '#FFFFFF' },
      button2: { type: 'PRIMARY', textColor: 'FF000000' },
    });
    // A null on the wire and a field left out both read as undefined: sub_title is null here, and
    // button1 has no link.
    expect(read.value.subTitle).toBeUndefined();
    expect(read.value.button1.link).toBeUndefined();
    expect(read.value.title?.valueFor('ko_kr')).toBe('제목');
  });

  it('reads a pop-up with only its key and first button as always shown, with no second button', () => {
    const read = MainInitialDialogModel.decode({ dialog_key: 'k', button1: {} });
    if (!isRight(read)) throw read.value;
    // toEqual ignores keys whose value is undefined, so this holds whether the absent title and
    // button2 are left out or present as undefined.
    expect(read.value).toEqual({ dialogKey: 'k', showingCondition: 'ALWAYS', button1: { type: 'PRIMARY' } });
  });

  it.each([
    ['no dialog key', { ...full, dialog_key: undefined }],
    ['no first button', { ...full, button1: undefined }],
    ['an unknown button type', { ...full, button1: { type: 'GHOST' } }],
    ['an unknown condition', { ...full, showing_condition: 'HIDE2DAYS' }],
    ['a title that is a text', { ...full, title: 'Title' }],
    ['a colour that is a number', { ...full, button1: { button_color: 0xffffff } }],
  ])('refuses a pop-up with %s', (_name, json) => {
    expect(isLeft(MainInitialDialogModel.decode(json))).toBe(true);
  });
});

describe('HomeSmallBannerModel', () => {
  it('reads a mission banner with its look and truncates the position', () => {
    const read = HomeSmallBannerModel.decode({
      banner_type: 'MISSION',
      position: 3.9,
      ui_model: { ui: { radius: 12 }, contents: { icon_url: 'https://i/1.png', description: { en: 'Go' } } },
    });
    if (!isRight(read)) throw read.value;
    // The fraction is dropped, not rounded: 3.9 gives 3, where rounding would give 4.
    expect(read.value.position).toBe(3);
    expect(read.value.uiModel?.ui).toEqual({ radius: 12 });
    expect(read.value.uiModel?.contents.iconUrl).toBe('https://i/1.png');
    expect(read.value.uiModel?.contents.buttonText).toBeUndefined();
    expect(read.value.uiModel?.contents.description?.valueFor('en_us')).toBe('Go');
  });

  it('gives contents with every field empty when the look has none', () => {
    const read = HomeSmallBannerModel.decode({ ui_model: {} });
    if (!isRight(read)) throw read.value;
    expect(read.value.uiModel).toEqual({ contents: {} });
  });

  it.each([
    ['another banner type', { banner_type: 'PROMO' }],
    ['a position given as text', { position: '1' }],
    ['a look that is a list', { ui_model: [] }],
  ])('refuses %s', (_name, json) => {
    expect(isLeft(HomeSmallBannerModel.decode(json))).toBe(true);
  });
});
