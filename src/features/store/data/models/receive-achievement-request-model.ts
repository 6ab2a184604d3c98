/*
 * Pairs the typed claim request with the function that writes it as the snake_case JSON body.
 */
import type { JsonMap } from '#/chat-core/data/remote/network/network-response';

/** The body of a challenge claim. */
export interface ReceiveAchievementRequestModel {
  readonly achievementId: number;
}

export const receiveAchievementRequestJson = (request: ReceiveAchievementRequestModel): JsonMap => ({
  achievement_id: request.achievementId,
});
