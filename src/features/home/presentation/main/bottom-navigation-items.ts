/** What a tap on an item of the bottom bar does. */
export type BottomNavigationAction =
  | { readonly kind: 'branch'; readonly branchIndex: number }
  | { readonly kind: 'create' }
  | { readonly kind: 'myMenu'; readonly branchIndex: number };

export interface BottomNavigationItem {
  readonly title: () => string;
  readonly currentIcon: string;
  readonly icon: string;
  /** The value of the "navigator_menu" event. */
  readonly analyticsValue: string;
  readonly action: BottomNavigationAction;
}

export const kCreateItemIndex = 2;

/** The shell's branches: home, explore, talk and my. */
export const kShellBranch = { home: 0, search: 1, chatRooms: 2, myMenu: 3 } as const;

/** The analytics value of an item is the part of its outline icon's name after the last "_". */
const analyticsValueOf = (icon: string): string => icon.slice(icon.lastIndexOf('_') + 1);

function item(
  title: () => string,
  currentIcon: string,
  icon: string,
  action: BottomNavigationAction,
): BottomNavigationItem {
  return { title, currentIcon, icon, analyticsValue: analyticsValueOf(icon), action };
}

/** The five items, left to right; the middle one is an action, never the current item. */
export function bottomNavigationItems(labels: {
  home: () => string;
  explore: () => string;
  create: () => string;
  talk: () => string;
  my: () => string;
}): readonly BottomNavigationItem[] {
  return [
    item(labels.home, 'fill_home', 'stroke_home', { kind: 'branch', branchIndex: kShellBranch.home }),
    item(labels.explore, 'fill_compass', 'stroke_compass', { kind: 'branch', branchIndex: kShellBranch.search }),
    item(labels.create, 'stroke_make', 'stroke_make', { kind: 'create' }),
    item(labels.talk, 'fill_chat', 'stroke_chat', { kind: 'branch', branchIndex: kShellBranch.chatRooms }),
    item(labels.my, 'fill_my', 'stroke_my', { kind: 'myMenu', branchIndex: kShellBranch.myMenu }),
  ];
}
