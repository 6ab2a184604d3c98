import { useState } from 'react';
import { appAssetUrl } from '#/assets/app-assets';
import { MediaLoading } from './media-loading';

export interface PevoraAssetImageProps {
  /** An app asset path, "assets/images/x.png". */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly alt?: string;
}

/** An app picture in a box rounded by 16; a missing or broken asset shows the media placeholder square instead. */
export function PevoraAssetImage({ path, width, height, alt = '' }: PevoraAssetImageProps) {
  const url = appAssetUrl(path);
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  if (url === undefined || failedUrl === url) {
    return <MediaLoading size={width} logoWidth={163} radius={20} />;
  }
  return (
    <div
      className="pv-asset-image"
      style={{ width: `${width}px`, height: `${height}px`, borderRadius: '16px', overflow: 'hidden' }}
    >
      <img
        src={url}
        alt={alt}
        width={width}
        height={height}
        onError={() => setFailedUrl(url)}
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
    </div>
  );
}
