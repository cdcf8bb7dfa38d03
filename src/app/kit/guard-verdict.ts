import { MemberInfo, holdsCommunityID, holdsGuardCommunity, isSignedIn } from '../../services/models/member';
import { filled, isLooselyZero } from './loose';

/**
 * The entry guards a route declares in `data.guard`:
 * - 'bound-house': signed in (or holding a community) and a community other than 0;
 * - 'signed-in': signed in, strictly (`IsLogin` "True"; a community id does not let one in);
 * - 'sign-in-half': the first half of 'bound-house' alone: signed in or holding a community id,
 *   whatever that id is (0 does not keep the member out);
 * - 'shop-sign-in': the shop's test, which counts any community id as signed in and leads
 *   straight to /login without an alert;
 * - 'signed-in-with-community': the fees' test: signed in, strictly, then a community name (an
 *   empty `CommunityName` gets the bind-house alert, whatever the `CommunityID`).
 * Guards are conveniences for the resident; the server checks the token and the member's role.
 */
export type GuardKind = 'bound-house' | 'signed-in' | 'sign-in-half' | 'shop-sign-in' | 'signed-in-with-community';
export type GuardVerdict = 'ok' | 'sign-in' | 'bind-house';

export const GUARD_KINDS: readonly GuardKind[] = ['bound-house', 'signed-in', 'sign-in-half', 'shop-sign-in', 'signed-in-with-community'];

/** The guard table; a missing record counts as signed out. */
export function guardVerdict(kind: GuardKind | null | undefined, member: MemberInfo | null | undefined): GuardVerdict {
  const id = member?.CommunityID;
  const holdsCommunity = holdsGuardCommunity(member);
  switch (kind) {
    case 'signed-in':
      return isSignedIn(member) ? 'ok' : 'sign-in';
    case 'sign-in-half':
      return isSignedIn(member) || holdsCommunity ? 'ok' : 'sign-in';
    case 'shop-sign-in':
      return isSignedIn(member) || holdsCommunityID(member) ? 'ok' : 'sign-in';
    case 'signed-in-with-community':
      if (!isSignedIn(member)) return 'sign-in';
      return filled(member?.CommunityName) ? 'ok' : 'bind-house';
    case 'bound-house':
      if (!isSignedIn(member) && !holdsCommunity) return 'sign-in';
      return isLooselyZero(id) ? 'bind-house' : 'ok';
    default:
      return 'ok';
  }
}

/** What answers a failed guard: the two alerts of the util service and the shop's plain move. */
export interface GuardAnswers {
  showLoginAlert(): Promise<void>;
  showBindHouseAlert(): Promise<void>;
  openLogin(): void;
}

/** Shows what a verdict calls for; true when the page may load. */
export function answerVerdict(kind: GuardKind, verdict: GuardVerdict, answers: GuardAnswers): boolean {
  if (verdict === 'ok') return true;
  if (verdict === 'bind-house') void answers.showBindHouseAlert();
  else if (kind === 'shop-sign-in') answers.openLogin();
  else void answers.showLoginAlert();
  return false;
}

/** The answers of the app: the util service's two alerts, and /login opened on top for the shop. */
export function guardAnswers(
  alerts: Pick<GuardAnswers, 'showLoginAlert' | 'showBindHouseAlert'>,
  router: { navigateByUrl(url: string): Promise<boolean> },
): GuardAnswers {
  return {
    showLoginAlert: () => alerts.showLoginAlert(),
    showBindHouseAlert: () => alerts.showBindHouseAlert(),
    openLogin: () => void router.navigateByUrl('/login'),
  };
}
