// Which password signs a member in. A password set in the app (changed, or added to an account that
// came in by a provider) wins; else a registration's; the demo member's comes from the settings.
import type { SandboxContext } from './context';
import { newRegistration, passwordMatches } from './members';

export function memberPasswordMatches(sandbox: SandboxContext, memberId: number, password: string): boolean {
  const { state, settings } = sandbox;
  const digest = state.passwords.get(memberId) ?? state.registrations.get(memberId);
  if (digest) return passwordMatches(digest, password);
  return memberId === state.demoMemberId && password === settings.demoPassword;
}

export function memberHasPassword(sandbox: SandboxContext, memberId: number): boolean {
  const { state } = sandbox;
  return (
    memberId === state.demoMemberId || state.passwords.has(memberId) || state.registrations.has(memberId)
  );
}

/** Keeps a salted digest of the new password, never the password itself. */
export function setMemberPassword(sandbox: SandboxContext, memberId: number, password: string): void {
  sandbox.state.passwords.set(memberId, newRegistration(password, []));
}
