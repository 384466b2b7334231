/** The pages of the accept-invitation pager, by their position. */
export const AcceptInvitationStep = {
  Notification: 0,
  Overlay: 1,
  AcceptInvitation: 2,
} as const;

// A value and its type under one name, as an enum would give them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AcceptInvitationStep = (typeof AcceptInvitationStep)[keyof typeof AcceptInvitationStep];

/** The step after a permission page; none after the code page. */
export function nextStep(step: AcceptInvitationStep): AcceptInvitationStep | undefined {
  if (step === AcceptInvitationStep.Notification) return AcceptInvitationStep.Overlay;
  if (step === AcceptInvitationStep.Overlay) return AcceptInvitationStep.AcceptInvitation;
  return undefined;
}
