import { loadPageIcons } from '#/assets/app-assets';

// The own-character feature's public face for the rest of the app.
export {
  CreationCharacterSummaryList,
  CreationCharacterSummaryModel,
  creationCharacterSummaryToJson,
} from './data/models/creation-character-summary-model';
export { MyCharactersUseCase } from './domain/use-cases/my-characters-use-case';
export { invalidateMyCharacters } from './presentation/providers/my-characters-hooks';

/** Offers the draft the user left unfinished, or a new one; the dialog's code is fetched when it first opens. */
export const showCreateDraftDialog = async (
  ...args: Parameters<typeof import('./presentation/dialogs/create-draft-dialog').showCreateDraftDialog>
): Promise<void> => (await import('./presentation/dialogs/create-draft-dialog')).showCreateDraftDialog(...args);

/** The own-character page, a chunk of its own fetched when it first opens. */
export const loadMyCharactersPages = async () => {
  const [pages] = await Promise.all([
    import('./presentation/pages/my-characters-pages'),
    loadPageIcons(['stroke_lol']),
  ]);
  return pages;
};
