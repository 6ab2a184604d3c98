// The status belongs to the shared list records of the chat-room feature; this path stays for its older importers.
// It names the record's own file, not the feature's index, so that importing it pulls in no holders.
export {
  CharacterStatus,
  CreationCharacterStatusExtension,
  characterStatuses,
} from '#/features/chat-rooms/domain/models/character-status';
