import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppStorageKey } from '#/chat-core/data/local/app-storage-key';
import { ChatCharacterVoiceState } from '#/chat-core/domain/models/chat/chat-character-voice-state';
import { AppConfigs } from '#/core/configs/app-configs';
import { Notifier, notifierProvider } from '#/core/state';

// Each switch lives in three places that change together: this holder, the process-wide flag the rest of the app
// reads without a container, and the stored key that the next start-up loads the flag from.

/** Whether the character's live voice is heard in a face call. */
export class ChatCharacterVoice extends Notifier<ChatCharacterVoiceState> {
  build(): ChatCharacterVoiceState {
    return AppConfigs.instance.isCharacterVoiceOn ? ChatCharacterVoiceState.on() : ChatCharacterVoiceState.off();
  }

  toggle(): void {
    const on = this.state.kind !== 'on';
    this.state = on ? ChatCharacterVoiceState.on() : ChatCharacterVoiceState.off();
    AppConfigs.instance.isCharacterVoiceOn = on;
    void AppStorage.set(AppStorageKey.characterVoice, on);
  }
}

/** Whether the typing animation ticks a haptic per letter. */
export class ChatHaptic extends Notifier<boolean> {
  build(): boolean {
    return AppConfigs.instance.isCharacterHapticOn;
  }

  toggle(): void {
    const on = !this.state;
    this.state = on;
    AppConfigs.instance.isCharacterHapticOn = on;
    void AppStorage.set(AppStorageKey.characterHaptic, on);
  }
}

/** Whether the snowfall effect falls over an expanded, full-size or face-call character. */
export class ChatRoomEventAnimation extends Notifier<boolean> {
  build(): boolean {
    return AppConfigs.instance.isChatRoomEventAnimationOn;
  }

  toggle(): void {
    const on = !this.state;
    this.state = on;
    AppConfigs.instance.isChatRoomEventAnimationOn = on;
    void AppStorage.set(AppStorageKey.chatRoomEventAnimation, on);
  }
}

export const chatCharacterVoiceProvider = notifierProvider(() => new ChatCharacterVoice(), {
  name: 'chatCharacterVoiceProvider',
});
export const chatHapticProvider = notifierProvider(() => new ChatHaptic(), { name: 'chatHapticProvider' });
export const chatRoomEventAnimationProvider = notifierProvider(() => new ChatRoomEventAnimation(), {
  name: 'chatRoomEventAnimationProvider',
});
