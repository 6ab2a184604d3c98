import { useEffect } from 'react';
import { kHomeRenderedMark, markOnce } from '#/core/utils/performance-mark';
import { PlaceholderPage } from './placeholder-page';

/** The home route's stand-in; like the real home page it marks its first render for the start-up benchmark. */
export function HomePlaceholderPage() {
  useEffect(() => markOnce(kHomeRenderedMark), []);
  return <PlaceholderPage />;
}
