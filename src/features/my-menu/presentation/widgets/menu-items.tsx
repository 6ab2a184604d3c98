import type { ReactNode } from 'react';
import {
  MyCharactersRoute,
  type Navigation,
  SafetyFilterRoute,
  ServiceDetailRoute,
  ServicePageType,
  TermsRoute,
  useRouter,
} from '#/core/routes';
import { useWatch } from '#/core/state/react';
import { copyTextStyle, kColorTextSecondary, kTextMedium12, textStyleCss } from '#/core/theme';
import { PevoraListTitleButton, SvgIcon } from '#/core/widgets';
import { S } from '#/l10n';
import { signedInAccountProvider } from '#/services/auth';
import { SafetyFilterTag } from './safety-filter-tag';

const sectionStyle = { ...textStyleCss(copyTextStyle(kTextMedium12, { color: kColorTextSecondary })) };

function SectionLabel({ children }: { children: string }) {
  return (
    <h3 className="pv-my-menu-section" style={sectionStyle}>
      {children}
    </h3>
  );
}

interface MenuRow {
  readonly title: string;
  readonly icon: string;
  readonly open: (router: Navigation) => Promise<unknown>;
  readonly trailing?: ReactNode;
}

/** The rows of service information, open to everyone, in the order they are shown. */
function serviceRows(): readonly MenuRow[] {
  const servicePage = (type: ServicePageType) => (router: Navigation) => new ServiceDetailRoute(type).push(router);
  return [
    { title: S.current.lbl_0050, icon: 'terms', open: (router) => new TermsRoute().push(router) },
    { title: S.current.lbl_0051, icon: 'notice', open: servicePage(ServicePageType.notice) },
    { title: S.current.lbl_0323, icon: 'stroke_calendar', open: servicePage(ServicePageType.event) },
    { title: S.current.lbl_0052, icon: 'handshake', open: servicePage(ServicePageType.customerService) },
    { title: S.current.lbl_0053, icon: 'inquiry', open: servicePage(ServicePageType.inquiry) },
  ];
}

/** The rows of the user's own activity, for a signed-in user only. */
function activityRows(): readonly MenuRow[] {
  return [
    { title: S.current.lbl_0531, icon: 'stroke_lol', open: (router) => new MyCharactersRoute().push(router) },
    {
      title: S.current.lbl_0642,
      icon: 'stroke_safety',
      open: (router) => new SafetyFilterRoute().push(router),
      trailing: <SafetyFilterTag />,
    },
  ];
}

function MenuRows({ rows }: { rows: readonly MenuRow[] }) {
  const router = useRouter();
  return rows.map((row) => (
    <PevoraListTitleButton
      key={row.icon}
      title={row.title}
      leading={<SvgIcon name={row.icon} size={24} />}
      trailing={row.trailing}
      onTap={() => void row.open(router)}
    />
  ));
}

/** The menu under the user block: the activity section while signed in, then the service information. */
export function MenuItems() {
  // Whether someone is signed in, not their balances: a new balance leaves the menu as it is.
  const signedIn = useWatch(signedInAccountProvider) !== null;
  return (
    <nav data-testid="my-menu-items">
      {signedIn ? (
        <section data-testid="my-menu-activity">
          <SectionLabel>{S.current.lbl_0047}</SectionLabel>
          <MenuRows rows={activityRows()} />
        </section>
      ) : null}
      <section data-testid="my-menu-service">
        <SectionLabel>{S.current.lbl_0049}</SectionLabel>
        <MenuRows rows={serviceRows()} />
      </section>
    </nav>
  );
}
