import type { ComponentType, ReactNode } from 'react';

/**
 * The character video player the appearance section plays the generated videos in. The character feature owns it
 * and depends on this one, so the app hands it in.
 */
export type CreationVideoPlayer = ComponentType<{
  readonly videoUrl: string;
  readonly width?: number;
  readonly placeholder: ReactNode;
}>;
