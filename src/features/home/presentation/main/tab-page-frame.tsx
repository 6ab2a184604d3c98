import type { ReactNode } from 'react';
import { PrimaryScrollScope } from '#/core/widgets/app-bar/primary-scroll';
import { BottomNavigation } from './bottom-navigation';
import './tab-page-frame.css';

/** A tab's root page: its content above the bottom bar, with the page's primary scroll controller around both. */
export function TabPageFrame({ index, children }: { readonly index: number; readonly children?: ReactNode }) {
  return (
    <PrimaryScrollScope>
      <div className="pv-tab-page">
        <div className="pv-tab-page__content">{children}</div>
        <BottomNavigation currentIndex={index} />
      </div>
    </PrimaryScrollScope>
  );
}
