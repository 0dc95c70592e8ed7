// The link dispatcher as the shared widgets see it. The dispatcher lives above the widgets (it opens pages and runs
// the sign-in gates), so the application hands it in at start instead of the widgets importing it.
import { Log } from '../common/log_print';
import type { UserInfo } from '../model/user_info';

export interface JumpLinkOptions {
  /** The signed-in user, for the dispatcher's sign-in gates. */
  userModel?: UserInfo;
}

export type JumpLinkFn = (link: string, options?: JumpLinkOptions) => void;

let impl: JumpLinkFn = (link) => Log.d(`no link dispatcher yet: ${link}`, { tag: 'jump' });

/** Opens an in-app link ("brenzo://route?query") through the dispatcher the application installed. */
export function jumpLink(link: string, options?: JumpLinkOptions): void {
  impl(link, options);
}

/** Installs the application's dispatcher; called once at start. */
export function setJumpLink(fn: JumpLinkFn): void {
  impl = fn;
}
