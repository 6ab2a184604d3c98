import { createContext, createElement, type ReactNode, useContext } from 'react';
import type { CreationImageFile } from '../../data/models/creation-image-file';
import type { PickedCreationImage } from '../providers/create-services';

export type { PickedCreationImage };

/** What the image upload and crop pages take from the creation's state; the app hands in the real holders. */
export interface CreateImageServices {
  /** The open draft's id, or null when no draft is loaded (a React hook: re-renders on change). */
  useDraftId(): string | null;
  /** The image picked in the gallery and its pixel size, or null (a React hook). */
  usePickedImage(): PickedCreationImage | null;
  /** Opens the gallery; the picked file, or the one picked earlier, or null. */
  getImage(): Promise<CreationImageFile | null>;
  /** Uploads the cropped square for the open draft; the new thumbnail address, or null. */
  createVideo(file: CreationImageFile): Promise<string | null>;
  /** Sets the new thumbnail on the draft (clears videos, restarts progress). */
  updateImageUrl(address: string): Promise<void>;
  /** Drops one address from the network image cache. */
  removeCachedImage(address: string): Promise<void>;
}

const CreateImageServicesContext = createContext<CreateImageServices | null>(null);

export function CreateImageServicesProvider({
  services,
  children,
}: {
  readonly services: CreateImageServices;
  readonly children?: ReactNode;
}) {
  return createElement(CreateImageServicesContext.Provider, { value: services }, children);
}

export function useCreateImageServices(): CreateImageServices {
  const services = useContext(CreateImageServicesContext);
  // The pages cannot work without the creation's state; a missing provider is a wiring mistake, not a user's.
  if (services === null) throw new Error('The image pages are drawn outside CreateImageServicesProvider');
  return services;
}
