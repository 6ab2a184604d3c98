/*
 * Checks that setting a talk language updates the configuration before the missions are reloaded,
 * and that an unknown code has no effect. The missions step is replaced by one that records the
 * language it saw.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppConfigs } from '#/core/configs/app-configs';
import { ProviderContainer } from '#/core/state';
import { createLocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { clearAppLanguageReloadsForTesting, registerTalkLanguageReload } from './app-language-reloads';
import { characterLocaleProvider } from './character-locale';

let container: ProviderContainer;
let reloads: string[];

beforeEach(async () => {
  installPlatform(createLocalPlatform());
  AppStorage.resetForTesting();
  AppConfigs.resetForTesting();
  await AppStorage.init();
  AppConfigs.instance.chatLocale = 'en_us';
  container = new ProviderContainer();
  reloads = [];
  // The text is built when the step runs, so "missions in zh_cn" proves the new language was
  // already set by then; a reload that came too early would record en_us.
  registerTalkLanguageReload('missions', () => reloads.push(`missions in ${AppConfigs.instance.chatLocale}`));
});

afterEach(async () => {
  container.dispose();
  clearAppLanguageReloadsForTesting();
  await AppStorage.settled();
  AppStorage.resetForTesting();
  AppConfigs.resetForTesting();
});

describe('CharacterLocale.setLanguage', () => {
  it('stores the talk language and then reloads the missions, also after its sheet closed', async () => {
    const sheet = container.listen(characterLocaleProvider, () => {});
    const done = container.read(characterLocaleProvider.notifier).setLanguage('zh_cn');
    // setLanguage has run only as far as its storage write here, so the sheet goes away while the
    // change is still under way.
    sheet.close();
    await done;
    expect(AppConfigs.instance.chatLocale).toBe('zh_cn');
    expect(reloads).toEqual(['missions in zh_cn']);
  });

  // es_es is not among the four talk codes and is refused before the first write, so the language
  // stays en_us and no step runs.
  it('refuses a code that is not a talk language, reloading nothing', async () => {
    await expect(container.read(characterLocaleProvider.notifier).setLanguage('es_es')).rejects.toThrow(
      'not a talk language',
    );
    expect(AppConfigs.instance.chatLocale).toBe('en_us');
    expect(reloads).toEqual([]);
  });
});
