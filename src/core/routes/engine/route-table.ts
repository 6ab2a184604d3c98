import type { ParsedLocation } from './location';
import { matchPattern } from './location';
import type { RouteDefinition } from './typed-route';

/** The root navigator, or the navigator of one shell branch. */
export type NavigatorId = 'root' | number;

export interface RouteNode {
  readonly kind: 'route';
  readonly definition: RouteDefinition;
  readonly children: readonly RouteNode[];
}

/** A shell of branches shown one at a time, each with its own page stack; the first node of a branch is its root. */
export interface ShellNode {
  readonly kind: 'shell';
  readonly name: string;
  readonly branches: readonly (readonly RouteNode[])[];
}

/** A route of the table: its definition, or the declared route class that carries one. */
export type RouteEntry = RouteDefinition | { readonly definition: RouteDefinition };

export const route = (entry: RouteEntry, children: readonly RouteNode[] = []): RouteNode => ({
  kind: 'route',
  definition: 'definition' in entry ? entry.definition : entry,
  children,
});

export const shellRoute = (name: string, branches: readonly (readonly RouteNode[])[]): ShellNode => ({
  kind: 'shell',
  name,
  branches,
});

export interface MatchedRoute {
  readonly definition: RouteDefinition;
  readonly navigator: NavigatorId;
}

/** A location's chain of routes, outermost first, with where each page opens. */
export interface RouteMatch {
  readonly chain: readonly MatchedRoute[];
  readonly pathParameters: ReadonlyMap<string, string>;
}

interface TableEntry {
  readonly definition: RouteDefinition;
  readonly parent: TableEntry | undefined;
  readonly branch: number | undefined;
}

/** The routes in matching order (depth first, as listed); the first whose pattern fits a location wins. */
export class RouteTable {
  readonly shell: ShellNode | undefined;
  private readonly entries: TableEntry[] = [];
  private readonly branchRoots: RouteDefinition[] = [];

  constructor(nodes: readonly (RouteNode | ShellNode)[]) {
    const shells = nodes.filter((node): node is ShellNode => node.kind === 'shell');
    if (shells.length > 1) throw new Error('A route table holds at most one shell');
    this.shell = shells[0];
    for (const node of nodes) {
      if (node.kind === 'route') {
        this.add(node, undefined, undefined);
        continue;
      }
      node.branches.forEach((branch, index) => {
        const root = branch[0];
        if (root === undefined) throw new Error(`Branch ${index} of ${node.name} has no route`);
        this.branchRoots.push(root.definition);
        for (const branchNode of branch) this.add(branchNode, undefined, index);
      });
    }
  }

  get definitions(): readonly RouteDefinition[] {
    return this.entries.map((entry) => entry.definition);
  }

  get branchCount(): number {
    return this.branchRoots.length;
  }

  branchRoot(index: number): RouteDefinition {
    const root = this.branchRoots[index];
    if (root === undefined) throw new Error(`No shell branch ${index}`);
    return root;
  }

  match(location: ParsedLocation): RouteMatch | undefined {
    if (location.segments === undefined) return undefined;
    for (const entry of this.entries) {
      const pathParameters = matchPattern(entry.definition.path, location.segments);
      if (pathParameters !== undefined) return { chain: chainOf(entry), pathParameters };
    }
    return undefined;
  }

  private add(node: RouteNode, parent: TableEntry | undefined, branch: number | undefined): void {
    const { definition } = node;
    if (this.entries.some((entry) => entry.definition === definition)) {
      throw new Error(`${definition.name} is listed twice`);
    }
    if (parent !== undefined) {
      const prefix = parent.definition.path === '/' ? '/' : `${parent.definition.path}/`;
      if (!definition.path.startsWith(prefix)) {
        throw new Error(`${definition.name} (${definition.path}) is not below ${parent.definition.path}`);
      }
    }
    const entry: TableEntry = { definition, parent, branch };
    this.entries.push(entry);
    for (const child of node.children) this.add(child, entry, branch);
  }
}

function chainOf(entry: TableEntry): MatchedRoute[] {
  const entries: TableEntry[] = [];
  for (let current: TableEntry | undefined = entry; current; current = current.parent) entries.unshift(current);
  let onRoot = false;
  return entries.map((item) => {
    // Once a route of the chain opens on the root navigator, its descendants open there too.
    onRoot = onRoot || item.branch === undefined || item.definition.onRoot;
    return { definition: item.definition, navigator: onRoot ? 'root' : (item.branch as number) };
  });
}
