/** One stored message, as GET "/v1/chat/history" answers it. */
export interface ChatHistoryRecord {
  readonly sender: 'W' | 'U';
  readonly content: string;
  readonly time: string;
  readonly message_id: string;
  readonly is_image: boolean;
  readonly image_status: 'GENERATING' | 'AVAILABLE' | 'DELETED' | 'FAILED' | null;
  readonly is_edited: boolean;
  readonly failed_reason: 'INVALID_REQUEST' | 'EXTERNAL_SERVER_ERROR' | null;
}

/** The conversations kept by the chat socket, per viewer (an e-mail, or "guest") and character, oldest first. */
export class ChatHistoryStore {
  readonly #conversations = new Map<string, ChatHistoryRecord[]>();
  /** When each conversation last changed, so the newest can be listed first. */
  readonly #touched = new Map<string, number>();
  #nextId = 0;
  #clock = 0;

  #key(viewer: string, characterId: string): string {
    return JSON.stringify([viewer, characterId]);
  }

  of(viewer: string, characterId: string): readonly ChatHistoryRecord[] {
    return this.#conversations.get(this.#key(viewer, characterId)) ?? [];
  }

  nextMessageId(): string {
    this.#nextId += 1;
    return `local-message-${this.#nextId}`;
  }

  add(viewer: string, characterId: string, record: Omit<ChatHistoryRecord, 'message_id'> & { message_id?: string }) {
    const key = this.#key(viewer, characterId);
    const list = this.#conversations.get(key) ?? [];
    const stored: ChatHistoryRecord = { ...record, message_id: record.message_id ?? this.nextMessageId() };
    list.push(stored);
    this.#conversations.set(key, list);
    this.#clock += 1;
    this.#touched.set(key, this.#clock);
    return stored;
  }

  /** The characters a viewer has talked with, newest conversation first, each with its last record. */
  conversationsOf(viewer: string): { readonly characterId: string; readonly last: ChatHistoryRecord }[] {
    const found: { characterId: string; last: ChatHistoryRecord; touched: number }[] = [];
    for (const [key, list] of this.#conversations) {
      const [owner, characterId] = JSON.parse(key) as [string, string];
      const last = list[list.length - 1];
      if (owner !== viewer || last === undefined) continue;
      found.push({ characterId, last, touched: this.#touched.get(key) ?? 0 });
    }
    return found.sort((a, b) => b.touched - a.touched).map(({ characterId, last }) => ({ characterId, last }));
  }

  /** Forgets a conversation, as deleting its chat room does. */
  remove(viewer: string, characterId: string): void {
    const key = this.#key(viewer, characterId);
    this.#conversations.delete(key);
    this.#touched.delete(key);
  }

  /** Replaces the character's last text, as an accepted edit does. */
  editLastReply(viewer: string, characterId: string, content: string): void {
    const list = this.#conversations.get(this.#key(viewer, characterId)) ?? [];
    for (let index = list.length - 1; index >= 0; index -= 1) {
      const record = list[index];
      if (record !== undefined && record.sender === 'W' && !record.is_image) {
        list[index] = { ...record, content, is_edited: true };
        return;
      }
    }
  }

  /** Changes the image record of that message id, as its generation goes on. */
  updateImage(
    viewer: string,
    characterId: string,
    messageId: string,
    patch: Partial<Pick<ChatHistoryRecord, 'content' | 'image_status' | 'failed_reason'>>,
  ): void {
    const list = this.#conversations.get(this.#key(viewer, characterId)) ?? [];
    const index = list.findIndex((record) => record.is_image && record.message_id === messageId);
    const record = list[index];
    if (record !== undefined) list[index] = { ...record, ...patch };
  }

  reset(): void {
    this.#conversations.clear();
    this.#touched.clear();
  }
}
