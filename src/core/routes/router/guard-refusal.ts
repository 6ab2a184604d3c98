/**
 * Why a guard abandons a navigation. The user learns the reason from the toast or dialog shown just before; the
 * text only marks the refusal in logs.
 */
export class GuardRefusal extends Error {
  constructor(message = '페이지 이동 불가') {
    super(message);
    this.name = 'GuardRefusal';
  }
}
