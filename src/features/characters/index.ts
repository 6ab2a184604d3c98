// The characters feature's public face for the rest of the app.
export { CharacterStatus, CreationCharacterStatusExtension } from './domain/character-status';
export { CharacterUseCase } from './domain/use-cases/character-use-case';
