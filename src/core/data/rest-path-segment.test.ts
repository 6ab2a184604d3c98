/*
 * Checks that an id from outside cannot move a request to another endpoint, by resolving the built
 * path the way a URL parser would.
 */
import { describe, expect, it } from 'vitest';
import { CharacterEndPoint } from '#/features/characters/data/data-source/character-end-point';
import { ChatEndPoint } from '#/features/chat/data/data-source/chat-end-point';
import { encodeRestPathSegment } from './rest-path-segment';

// Axios joins the base and the path as text and the platform's URL parser resolves the result.
const requestedPath = (path: string): string => new URL(`https://api.example.test/api${path}`).pathname;

describe('REST path segments from outside values', () => {
  // "%252E" decodes to the text "%2E", not to a dot, so the parser takes no step up. In
  // "../characters/luna" the encoded slashes keep the text one segment, which is more than bare
  // dots.
  it.each([
    ['..', '/api/v2/chat/characters/%252E%252E/availability'],
    ['.', '/api/v2/chat/characters/%252E/availability'],
    ['%2e%2e', '/api/v2/chat/characters/%252e%252e/availability'],
    ['../characters/luna', '/api/v2/chat/characters/..%2Fcharacters%2Fluna/availability'],
    ['luna', '/api/v2/chat/characters/luna/availability'],
  ])('keeps the availability call of %j on its own endpoint', (id, path) => {
    expect(requestedPath(ChatEndPoint.canChat(id))).toBe(path);
  });

  it.each(['..', '.', '%2E%2E'])('keeps the character detail of %j under /v2/characters/', (id) => {
    const path = requestedPath(CharacterEndPoint.fetchCharacterDetail(id));
    expect(path.startsWith('/api/v2/characters/')).toBe(true);
    // The leading slash gives an empty first part: "", "api", "v2", "characters" and the id make
    // five. A resolved ".." would leave fewer.
    expect(path.split('/')).toHaveLength(5);
  });

  it('leaves a dotted id that is no bare step as one encoded segment', () => {
    expect(encodeRestPathSegment('a.b')).toBe('a.b');
    expect(encodeRestPathSegment('...')).toBe('...');
    expect(encodeRestPathSegment('a b/c')).toBe('a%20b%2Fc');
  });
});
