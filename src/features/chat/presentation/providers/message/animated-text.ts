import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { Notifier, notifierProvider, provider } from '#/core/state';
import { platform } from '#/platform/platform';
import {
  type ChatTextSpan,
  highlightTextStyle,
  plainTextStyle,
  splitMessage,
  type TypingPart,
} from './chat-text-spans';

/** The step time per revealed character, by the chat language. */
export function typingStepMs(chatLocale: string): number {
  if (chatLocale === 'en_us') return 16;
  if (chatLocale === 'ja_jp') return 65;
  return 33;
}

/** What the typing animation waits on and ticks with; tests give their own clock and haptics. */
export interface TypingServices {
  wait(ms: number): Promise<void>;
  chatLocale(): string;
  isHapticOn(): boolean;
  selectionClick(): void;
}

export const typingServicesProvider = provider<TypingServices>(
  () => ({
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    chatLocale: () => AppConfigs.instance.chatLocale,
    isHapticOn: () => AppConfigs.instance.isCharacterHapticOn,
    selectionClick: () => platform().haptics.selectionClick(),
  }),
  { name: 'typingServicesProvider' },
);

/**
 * Reveals the character's reply one code unit at a time, part after part. The value is the spans shown so far;
 * each part builds on the spans shown when it started.
 */
export class AnimatedText extends Notifier<readonly ChatTextSpan[]> {
  #queue: TypingPart[] = [];
  #typing = false;
  // Bumped by `reset` and disposal: a run that started under an older round stops at its next step.
  #round = 0;

  build(): readonly ChatTextSpan[] {
    this.ref.onDispose(() => {
      this.#round += 1;
    });
    return [];
  }

  get isTyping(): boolean {
    return this.#typing;
  }

  /** Queues one piece of a reply and starts typing when nothing is being typed. */
  async enqueueMessage(text: string, isCharacter: boolean, isNovel: boolean): Promise<void> {
    const parts = splitMessage(text, isCharacter, isNovel);
    this.#queue.push(...parts);
    if (this.#typing || parts.length === 0) return;
    await this.#startNextMessage();
  }

  /** Empties the view, drops what is queued and stops the part being typed. */
  reset(): void {
    this.#round += 1;
    this.#queue = [];
    this.#typing = false;
    this.state = [];
  }

  async #startNextMessage(): Promise<void> {
    const round = this.#round;
    const services = this.ref.read(typingServicesProvider);
    this.#typing = true;
    try {
      for (let part = this.#queue.shift(); part !== undefined; part = this.#queue.shift()) {
        if (!(await this.#type(part, round, services))) return;
      }
    } catch (error) {
      Logger.e(`The typing animation failed: ${describeForLog(error)}`);
      if (round === this.#round) this.#queue = [];
    } finally {
      if (round === this.#round) this.#typing = false;
    }
  }

  /** Types one part; false once a reset or disposal ended the round. */
  async #type(part: TypingPart, round: number, services: TypingServices): Promise<boolean> {
    const shown = this.state;
    const locale = services.chatLocale();
    const style = part.isHighlight ? highlightTextStyle(locale) : plainTextStyle(locale);
    for (let count = 0; count <= part.text.length; count += 1) {
      await services.wait(typingStepMs(services.chatLocale()));
      if (round !== this.#round) return false;
      this.state = [...shown, { text: part.text.slice(0, count), style }];
      if (!part.isHighlight && services.isHapticOn()) services.selectionClick();
    }
    return true;
  }
}

/** The reply being typed out; kept for the whole run of the app. */
export const animatedTextProvider = notifierProvider(() => new AnimatedText(), {
  name: 'animatedTextProvider',
  keepAlive: true,
});
