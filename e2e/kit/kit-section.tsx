import type { ReactNode } from 'react';
import { copyTextStyle, kColorTextSecondary, kTextBold12, textStyleCss } from '#/core/theme';

/** A titled band of the kit page; `gap` spaces the widgets inside it. */
export function KitSection({ name, gap, children }: { name: string; gap: string; children: ReactNode }) {
  return (
    <section data-kit-section={name} style={{ padding: '16px 20px', borderBottom: '8px solid #f7f7f7' }}>
      <h2 style={{ ...textStyleCss(copyTextStyle(kTextBold12, { color: kColorTextSecondary })), margin: '0 0 12px' }}>
        {name}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap }}>{children}</div>
    </section>
  );
}
