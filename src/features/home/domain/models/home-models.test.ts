import { describe, expect, it } from 'vitest';
import { isLeft, isRight } from '#/core/utils/either';
import { HomeSmallBannerModel, homeSmallBannerToJson } from './home-small-banner-model';
import { MainInitialDialogModel, mainInitialDialogToJson } from './main-initial-dialog-model';

describe('MainInitialDialogModel', () => {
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
      subTitle: null,
      button1: { type: 'OUTLINE', buttonColor: '#FFFFFF', link: null },
      button2: { type: 'PRIMARY', textColor: 'FF000000' },
    });
    expect(read.value.title?.valueFor('ko_kr')).toBe('제목');
  });

  it('writes back what it read', () => {
    const read = MainInitialDialogModel.decode(full);
    if (!isRight(read)) throw read.value;
    const again = MainInitialDialogModel.decode(mainInitialDialogToJson(read.value));
    expect(again).toEqual(read);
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
    expect(read.value.position).toBe(3);
    expect(read.value.uiModel?.ui).toEqual({ radius: 12 });
    expect(read.value.uiModel?.contents.iconUrl).toBe('https://i/1.png');
    expect(read.value.uiModel?.contents.buttonText).toBeNull();
    expect(HomeSmallBannerModel.decode(homeSmallBannerToJson(read.value))).toEqual(read);
  });

  it('gives contents with every field empty when the look has none', () => {
    const read = HomeSmallBannerModel.decode({ ui_model: {} });
    if (!isRight(read)) throw read.value;
    expect(read.value.uiModel).toEqual({
      ui: null,
      contents: { iconUrl: null, description: null, descriptionColor: null, buttonText: null, buttonTextColor: null },
    });
  });

  it.each([
    ['another banner type', { banner_type: 'PROMO' }],
    ['a position given as text', { position: '1' }],
    ['a look that is a list', { ui_model: [] }],
  ])('refuses %s', (_name, json) => {
    expect(isLeft(HomeSmallBannerModel.decode(json))).toBe(true);
  });
});
