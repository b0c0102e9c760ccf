import { offlineCopyStore } from './OfflineCopyStore';

/**
 * A store of what the app keeps of the logged-in member beside the login record. What it keeps
 * belongs to the login it was kept under.
 */
export interface MemberDataStore {
  /**
   * Told the stored token, at once, when the preferences store opens (at every start) and after each
   * change of the login record, whichever code changed it: keeps only what this token owns and wipes
   * the rest. Absent when nobody is logged in.
   */
  loginRecordIs(token: string | undefined): void;
}

/**
 * Everything the app keeps of the member beside the login record: the one list the preferences
 * store tells of each login change, so that a logout, another member's login or a token gone at start
 * wipes it all, whichever screens ran. A new kind of member data joins this list.
 */
export const memberData: readonly MemberDataStore[] = [offlineCopyStore];
