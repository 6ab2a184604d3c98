/*
 * Draws one entry of the home feed by turning its kind into the matching slot component. The
 * wrapper div takes its data attributes from the same entry, so a test can find a section by kind,
 * id or name. The slots draw their own placeholders until their code is loaded, so nothing here
 * waits for it.
 */
import type { HomeFeedEntry } from '../../domain/home-feed-entries';
import {
  CategorizedCharacters,
  FullSizeCharacterCarousel,
  HomeKeywords,
  HomeSmallBanner,
  PevoraOriginalCarousel,
} from './home-feed-slots';
import { HomeSectionSkeleton } from './home-section-skeleton';

/**
 * The switch has no default branch, so a new kind of entry needs its own case here, or nothing is
 * drawn for it.
 */
function content(entry: HomeFeedEntry) {
  switch (entry.kind) {
    case 'skeleton':
      return <HomeSectionSkeleton section={entry.section} />;
    case 'fullSize':
      return <FullSizeCharacterCarousel section={entry.section} />;
    case 'curation':
      return <CategorizedCharacters section={entry.section} />;
    case 'original':
      return <PevoraOriginalCarousel section={entry.section} />;
    case 'keywords':
      return <HomeKeywords />;
    case 'smallBanner':
      return <HomeSmallBanner banner={entry.banner} />;
  }
}

/** One entry of the feed with the 28 pixels that follow it; it names what it holds for tests and tools. */
export function HomeFeedEntryView({ entry }: { readonly entry: HomeFeedEntry }) {
  // Entries without a section, such as the keywords, give undefined, and React then leaves the
  // attribute out. Skeleton entries do have a section, but its id and name are held back below.
  const section = 'section' in entry ? entry.section : undefined;
  return (
    <div
      className="pv-home-entry"
      data-home-entry={entry.kind}
      data-section-id={section === undefined || entry.kind === 'skeleton' ? undefined : section.id}
      data-section-name={section === undefined || entry.kind === 'skeleton' ? undefined : section.carouselName}
    >
      {content(entry)}
    </div>
  );
}
