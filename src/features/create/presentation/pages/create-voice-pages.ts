export { CharacterVoiceSettingPage } from './character-voice-setting-page';
