import { AsyncValue, provider } from '#/core/state';
import { useWatch } from '#/core/state/react';
import { copyTextStyle, kColorAccent, kColorTextSecondary, kTextBold12, textStyleCss } from '#/core/theme';
import { authProvider } from '#/services/auth';

/**
 * Whether the session holds a signed-in user who switched the safety filter off. Only that answer, so the tag is
 * not redrawn for every new balance.
 */
export const safetyFilterOffProvider = provider(
  (ref) => {
    const user = AsyncValue.latest(ref.watch(authProvider));
    return user?.runtimeType === 'signedIn' && !user.safetyFilter;
  },
  { name: 'safetyFilterOffProvider' },
);

/** "ON" in blue, or "OFF" in grey for a user whose filter is off; a session not known yet counts as on. */
export function SafetyFilterTag() {
  const off = useWatch(safetyFilterOffProvider);
  return (
    <span className="pv-my-menu-tag" data-testid="safety-filter-tag">
      <span style={textStyleCss(copyTextStyle(kTextBold12, { color: off ? kColorTextSecondary : kColorAccent }))}>
        {off ? 'OFF' : 'ON'}
      </span>
    </span>
  );
}
