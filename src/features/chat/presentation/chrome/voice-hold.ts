import { type ChatSendState, ChatSendType, ChatVoiceStatus } from '#/chat-core/domain/models/chat/chat-send-state';

/** The system frames of a hold to talk. */
export const VoiceFrame = { start: 'START_VOICE', end: 'END_VOICE' } as const;
export type VoiceFrame = (typeof VoiceFrame)[keyof typeof VoiceFrame];

/** What a hold to talk reads and changes; the chat's holders in the app, plain values in tests. */
export interface VoiceHoldEnvironment {
  sendState(): ChatSendState;
  updateSendState(next: ChatSendState): void;
  /** The chat's one rule for input: the send status is sendable and the user has credit. */
  sendable(): boolean;
  isOverCancelArea(): boolean;
  setOverCancelArea(value: boolean): void;
  sendVoiceFrame(frame: VoiceFrame): void;
  readonly timers?: VoiceHoldTimers;
}

export interface VoiceHoldTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const globalTimers: VoiceHoldTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** A press shorter than this is a tap, never a hold. */
export const holdPressMs = 100;
/** After voice turned on, the auto-stop starts counting. */
export const autoStopDelayMs = 500;
/** Seconds of the auto-stop's count. */
export const autoStopTicks = 15;

const isVoiceInput = (state: ChatSendState): boolean =>
  state.sendType === ChatSendType.voice || state.sendType === ChatSendType.face;

/**
 * Hold to talk on the bottom bar: press, hold, slide to the cancel area, release. A release always turns the
 * voice status off, so the microphone never stays open on the channel; "END_VOICE" goes out only for a hold that
 * sent "START_VOICE" and only while sending is still allowed, and a hold released over the cancel area sends
 * nothing.
 */
export class VoiceHold {
  readonly #env: VoiceHoldEnvironment;
  readonly #timers: VoiceHoldTimers;
  #pressTimer: unknown = null;
  #startTimer: unknown = null;
  #voiceTimer: unknown = null;
  /** Whether the current hold told the service it started. */
  #sentStart = false;

  constructor(env: VoiceHoldEnvironment) {
    this.#env = env;
    this.#timers = env.timers ?? globalTimers;
  }

  /** The finger went down on the input; ignored unless sending is allowed. */
  pressDown(): void {
    if (!this.#env.sendable()) return;
    this.#cancelPress();
    this.#pressTimer = this.#timers.setTimeout(() => {
      this.#pressTimer = null;
      this.toggle(ChatVoiceStatus.on);
    }, holdPressMs);
  }

  /** The finger moved; whether it is now over the cancel area. */
  move(overCancelArea: boolean): void {
    this.#env.setOverCancelArea(overCancelArea);
  }

  /** The finger left the screen, moved or not, or the system took the gesture away. */
  release(): void {
    this.#cancelPress();
    this.toggle(ChatVoiceStatus.off);
  }

  /** Turns hold to talk on or off; the auto-stop calls it with off as well. */
  toggle(status: ChatVoiceStatus): void {
    const env = this.#env;
    if (env.isOverCancelArea()) {
      this.#setVoice(ChatVoiceStatus.off);
      env.setOverCancelArea(false);
      this.#stopVoiceTimer();
      this.#sentStart = false;
      return;
    }
    const state = env.sendState();
    if (status === ChatVoiceStatus.on) {
      if (env.sendable() && isVoiceInput(state) && state.voiceStatus !== ChatVoiceStatus.on) {
        this.#setVoice(ChatVoiceStatus.on);
        this.#sentStart = true;
        env.sendVoiceFrame(VoiceFrame.start);
      }
      this.#scheduleAutoStop();
      return;
    }
    const sentStart = this.#sentStart;
    this.#sentStart = false;
    this.#stopVoiceTimer();
    this.#setVoice(ChatVoiceStatus.off);
    if (sentStart && env.sendable() && isVoiceInput(state)) env.sendVoiceFrame(VoiceFrame.end);
  }

  /** The input went away mid-hold (the call ended, the page closed): its microphone is closed, nothing is sent. */
  dispose(): void {
    this.#cancelPress();
    this.#stopVoiceTimer();
    if (this.#sentStart) this.#setVoice(ChatVoiceStatus.off);
    this.#sentStart = false;
  }

  #setVoice(voiceStatus: ChatVoiceStatus): void {
    const state = this.#env.sendState();
    if (state.voiceStatus !== voiceStatus) this.#env.updateSendState({ ...state, voiceStatus });
  }

  #scheduleAutoStop(): void {
    if (this.#startTimer !== null) this.#timers.clearTimeout(this.#startTimer);
    this.#startTimer = this.#timers.setTimeout(() => {
      this.#startTimer = null;
      if (this.#env.sendState().voiceStatus !== ChatVoiceStatus.on) return;
      if (this.#voiceTimer !== null) this.#timers.clearInterval(this.#voiceTimer);
      let ticks = 0;
      this.#voiceTimer = this.#timers.setInterval(() => {
        ticks += 1;
        if (ticks < autoStopTicks) return;
        this.#stopVoiceTimer();
        this.toggle(ChatVoiceStatus.off);
      }, 1000);
    }, autoStopDelayMs);
  }

  #stopVoiceTimer(): void {
    if (this.#startTimer !== null) this.#timers.clearTimeout(this.#startTimer);
    this.#startTimer = null;
    if (this.#voiceTimer !== null) this.#timers.clearInterval(this.#voiceTimer);
    this.#voiceTimer = null;
  }

  #cancelPress(): void {
    if (this.#pressTimer !== null) this.#timers.clearTimeout(this.#pressTimer);
    this.#pressTimer = null;
  }
}
