import type { ReactNode } from 'react';
import { PevoraMedia } from './pevora-media';

export interface PevoraImageProps {
  readonly imageUrl: string;
  readonly width?: number;
  readonly height?: number;
  readonly radius?: number;
  readonly placeholder?: ReactNode;
  /** The picture's meaning; decorative when absent. */
  readonly alt?: string;
}

/** A web image covering its rounded box, through the app's one media view. */
export function PevoraImage({ imageUrl, ...rest }: PevoraImageProps) {
  return <PevoraMedia url={imageUrl} kind="image" {...rest} />;
}
