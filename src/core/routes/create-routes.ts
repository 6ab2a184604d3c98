/*
 * Declares the routes for creating a character and for updating one. Each carries characterId in
 * its path, and the deeper creation pages repeat the whole "/create/:characterId" prefix because a
 * pattern is matched in full. The verbs listed become the only navigation methods of the class.
 */
import { defineRoute } from './engine/define-route';
import { pathParam, textCodec } from './engine/route-params';

/**
 * One descriptor serves all five declarations; its field name must equal the ":characterId" of
 * their patterns, or building a location throws for lack of a value.
 */
const characterIdParam = pathParam('characterId', textCodec);

/** The creation pages below this one take no arguments of their own: they work on the draft being created. */
export const CreateRoute = defineRoute({
  name: 'CreateRoute',
  path: '/create/:characterId',
  transition: 'none',
  params: [characterIdParam],
  verbs: ['push'],
});
export type CreateRoute = InstanceType<typeof CreateRoute>;

export const CreateImageUploadRoute = defineRoute({
  name: 'CreateImageUploadRoute',
  path: '/create/:characterId/image-upload',
  transition: 'none',
  params: [characterIdParam],
  verbs: ['push'],
});
export type CreateImageUploadRoute = InstanceType<typeof CreateImageUploadRoute>;

/**
 * Without push among its verbs, this page can only be opened through the navigation's replace.
 */
export const CreateImageEditRoute = defineRoute({
  name: 'CreateImageEditRoute',
  path: '/create/:characterId/image-upload/image-edit',
  transition: 'plain',
  params: [characterIdParam],
  verbs: ['replace'],
});
export type CreateImageEditRoute = InstanceType<typeof CreateImageEditRoute>;

export const CreateVoiceSettingRoute = defineRoute({
  name: 'CreateVoiceSettingRoute',
  path: '/create/:characterId/character-voice-setting',
  transition: 'plain',
  params: [characterIdParam],
  verbs: ['push'],
});
export type CreateVoiceSettingRoute = InstanceType<typeof CreateVoiceSettingRoute>;

/** Opens the creation page on an existing character, as an update. */
export const CharacterUpdateRoute = defineRoute({
  name: 'CharacterUpdateRoute',
  path: '/character-update/:characterId',
  transition: 'none',
  params: [characterIdParam],
  verbs: ['push'],
});
export type CharacterUpdateRoute = InstanceType<typeof CharacterUpdateRoute>;
