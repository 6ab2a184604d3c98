/*
 * Connects the image pages to the creation state kept in a provider container. The two hooks watch
 * the draft and the picked file, so a page redraws when they change, while the actions look up
 * their holder when called. The scope takes the surrounding container, builds the services for it
 * once and hands them down by context.
 */
import { type ReactNode, useMemo } from 'react';
import type { ProviderContainer } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { createCharacterProvider } from '../providers/create-character-provider';
import { createImageUploadProvider } from '../providers/create-image-upload-provider';
import { createServicesProvider } from '../providers/create-services';
import {
  type CreateImageServices,
  CreateImageServicesProvider,
  type PickedCreationImage,
} from './create-image-services';

function useDraftId(): string | null {
  // A missing draft and a draft without an id both come out as null.
  return useWatch(createCharacterProvider)?.id ?? null;
}

function usePickedImage(): PickedCreationImage | null {
  const container = useContainer();
  const file = useWatch(createImageUploadProvider);
  // Keeps one result object per file, so a redraw for another reason does not look like a new
  // pick.
  return useMemo(() => {
    if (file === null) return null;
    // The size is read from the notifier and not watched, so it is taken again only when the file
    // or the container changes.
    const { width, height } = container.read(createImageUploadProvider.notifier);
    return { file, width, height };
  }, [container, file]);
}

/** The image pages' view of the creation holders of `container`: the open draft and the picked face image. */
export function createImageHolderServices(container: ProviderContainer): CreateImageServices {
  return {
    useDraftId,
    usePickedImage,
    // The notifier is looked up at each call, so none is held on to between calls.
    getImage: () => container.read(createImageUploadProvider.notifier).getImage(),
    createVideo: (file) => container.read(createImageUploadProvider.notifier).createVideo(file),
    updateImageUrl: (address) => container.read(createCharacterProvider.notifier).updateImageUrl(address),
    // Awaits the removal but passes on no result, as the services contract promises void.
    removeCachedImage: async (address) => {
      await container.read(createServicesProvider).removeCachedImage(address);
    },
  };
}

/** Gives the image pages drawn inside it the creation holders of the page's container. */
export function CreateImageHolderScope({ children }: { readonly children?: ReactNode }) {
  const container = useContainer();
  // Keeps the services object stable across redraws; a new one each time would redraw every
  // consumer of the context.
  const services = useMemo(() => createImageHolderServices(container), [container]);
  return <CreateImageServicesProvider services={services}>{children}</CreateImageServicesProvider>;
}
