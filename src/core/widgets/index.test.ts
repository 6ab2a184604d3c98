// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import * as kit from './index';

describe('the kit index', () => {
  it('exports every widget of both halves of the kit', () => {
    const names = [
      // buttons, display widgets, dialogs, sheet and toast
      'AppBadge',
      'AppIconButton',
      'ButtonText',
      'CircularProgress',
      'DialogChoiceButton',
      'LocaleRichText',
      'Logo',
      'MediaLoading',
      'NetworkErrorPage',
      'PevoraAssetImage',
      'PevoraBottomButton',
      'PevoraBottomSheet',
      'PevoraButton',
      'PevoraButtonDialog',
      'PevoraButtonImageDialog',
      'PevoraImage',
      'PevoraListTitleButton',
      'PevoraMaterialButton',
      'RequiredLabel',
      'RootOverlayHost',
      'SelectListCheckButton',
      'SvgIcon',
      'showMessageToast',
      // app bar, selection controls, text fields, tooltip, server-described container
      'BubbleTooltip',
      'CheckItCard',
      'DuzTokBox',
      'PevoraAppBar',
      'PevoraCheckBox',
      'PevoraChips',
      'PevoraRadio',
      'PevoraRadioGroup',
      'PevoraStatelessSwitch',
      'PevoraSwitch',
      'PevoraTextArea',
      'PevoraTextFormField',
      'PrimaryScrollScope',
      'SsrContainer',
      'SsrContainerModel',
      'TextEditingController',
      'digitsOnly',
      'usePrimaryScrollView',
    ];
    const exported = new Set(Object.keys(kit));
    expect(names.filter((name) => !exported.has(name))).toEqual([]);
  });
});
