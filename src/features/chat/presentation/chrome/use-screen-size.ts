import { useEffect, useState } from 'react';
import { Utils } from '#/core/utils/utils';

/** The window's size, kept current as it changes (rotation, a resized browser). */
export function useScreenSize(): { readonly width: number; readonly height: number } {
  const [size, setSize] = useState(() => ({ width: Utils.deviceWidth(), height: Utils.deviceHeight() }));
  useEffect(() => {
    const update = () => setSize({ width: Utils.deviceWidth(), height: Utils.deviceHeight() });
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}
