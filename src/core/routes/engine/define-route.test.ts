import { describe, expect, it } from 'vitest';
import { defineRoute } from './define-route';
import { boolCodec, fallbackQueryParam, intCodec, optionalQueryParam, pathParam, textCodec } from './route-params';
import type { Navigation, NavigationTarget } from './router';

/**
 * Covers a path parameter, a query parameter with a fallback and an optional one, and declares two
 * of the four verbs so that the absence of the others can be checked.
 */
const ProbeRoute = defineRoute({
  name: 'ProbeRoute',
  path: '/probe/:id',
  transition: 'plain',
  params: [
    pathParam('id', textCodec),
    fallbackQueryParam('page', 'page', intCodec, 1),
    optionalQueryParam('wide', 'wide', boolCodec),
  ],
  verbs: ['push', 'replace'],
});

/** Records which call each verb made, and with what. */
function recordingNavigation(): { navigation: Navigation; calls: [string, NavigationTarget][] } {
  const calls: [string, NavigationTarget][] = [];
  const record = (verb: string) => async (target: NavigationTarget) => {
    calls.push([verb, target]);
    // The cast lets one recorder fit all four methods, whose result types differ; the tests never
    // read the result.
    return undefined as never;
  };
  return {
    navigation: {
      go: record('go'),
      push: record('push'),
      replace: record('replace'),
      pushReplacement: record('pushReplacement'),
    },
    calls,
  };
}

describe('defineRoute', () => {
  it('fills left-out parameters from the table and writes only what differs from the fallback', () => {
    const route = new ProbeRoute('a b');
    expect([route.id, route.page, route.wide]).toEqual(['a b', 1, undefined]);
    // The page equals its fallback of 1 and wide is undefined, so neither is written.
    expect(route.location).toBe('/probe/a%20b');
    // An explicit false is still written, since only undefined drops a query entry.
    expect(new ProbeRoute('x', 2, false).location).toBe('/probe/x?page=2&wide=false');
  });

  it('offers exactly the declared verbs, each handing the route itself to the navigation', async () => {
    const { navigation, calls } = recordingNavigation();
    const route = new ProbeRoute('x');
    await route.push(navigation);
    await route.replace(navigation);
    expect(calls).toEqual([
      ['push', route],
      ['replace', route],
    ]);
    // Verb methods sit on the prototype, which "in" searches too.
    expect('go' in route).toBe(false);
    expect('pushReplacement' in route).toBe(false);
  });

  it('reads its own location back into an equal value of its class', () => {
    const parsed = ProbeRoute.parse('/probe/x?wide=true');
    expect(parsed).toEqual({ kind: 'right', value: new ProbeRoute('x', 1, true) });
    // toEqual does not compare classes, so the instance check is made separately.
    expect(parsed?.kind === 'right' && parsed.value instanceof ProbeRoute).toBe(true);
    expect(ProbeRoute.name).toBe('ProbeRoute');
  });
});
