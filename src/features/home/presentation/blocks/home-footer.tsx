/*
 * Shows the business details for the app's locale under a title button that toggles them.
 * Expanding changes the state, which starts an effect: it waits for a short delay and then
 * animates the surrounding list to its end. The parent hands over a getter, so the list element is
 * looked up only when the timer fires.
 */
import { useEffect, useState } from 'react';
import { AppConfigs } from '#/core/configs/app-configs';
import { businessSettings } from '#/core/configs/business-settings';
import { animateScrollTo, easeOutCubic, SvgIcon } from '#/core/widgets';
import { S } from '#/l10n';
import { businessInformationLines, businessInformationText } from '../../domain/business-information';
import { keyedByPosition } from './keyed-by-position';

const kScrollDelayMs = 250;
const kScrollMs = 200;

/** The business details, collapsed at first; opening them scrolls the home list to its end a moment later. */
export function HomeFooter({ scrollView }: { readonly scrollView: () => HTMLElement | null }) {
  const [expanded, setExpanded] = useState(false);
  useEffect(() => {
    if (!expanded) return;
    const timer = setTimeout(() => {
      const view = scrollView();
      // The end is read in every frame: the details are still opening below.
      if (view !== null) {
        // The target is the largest scroll offset: 3000 px of content in an 800 px view ends at
        // 2200, and if the content grows by 120 px during the animation the target moves to 2320.
        animateScrollTo(view, () => view.scrollHeight - view.clientHeight, {
          durationMs: kScrollMs,
          curve: easeOutCubic,
        });
      }
    }, kScrollDelayMs);
    // Collapsing or leaving within the delay cancels the pending scroll. The getter must keep its
    // identity between renders, or this cleanup and a new timer would run each time while the
    // details are open.
    return () => clearTimeout(timer);
  }, [expanded, scrollView]);
  const lines = businessInformationLines(AppConfigs.instance.appLocale, businessSettings());
  return (
    <footer className="pv-home-footer" data-testid="home-footer">
      <button
        type="button"
        className="pv-home-footer__title"
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        {S.current.lbl_0028}
        <span
          className={expanded ? 'pv-home-footer__chevron pv-home-footer__chevron--open' : 'pv-home-footer__chevron'}
        >
          <SvgIcon name="stroke_down" size={20} />
        </span>
      </button>
      {expanded ? (
        <div className="pv-home-footer__lines" data-testid="home-footer-lines">
          {keyedByPosition(lines).map(({ item, key }) => (
            <p key={key} className="pv-home-footer__line">
              {businessInformationText(item)}
            </p>
          ))}
        </div>
      ) : null}
    </footer>
  );
}
