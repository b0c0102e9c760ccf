import { createHash, randomBytes, randomInt } from 'node:crypto';

import type { OrderRecord } from './seed';

/** The SHA-256 digest of a password's UTF-8 bytes in lowercase hex: what the app sends to log in. */
export function passwordDigest(password: string): string {
  return createHash('sha256').update(password, 'utf8').digest('hex');
}

export type Profile = {
  email: string;
  family_name: string;
  given_name: string;
  is_receive_emails: 0 | 1;
};

export type Member = Profile & {
  id: number;
  /** Only the digest is kept; a login compares digests. */
  passwordDigest: string;
  orders: OrderRecord[];
};

/** A confirmation code sent for a new password. */
export type SentCode = {
  code: string;
  email: string;
  memberId: number;
  expiresAt: number;
  used: boolean;
};

/** How long a confirmation code stays good. */
export const codeLifetimeMs = 30 * 60 * 1000;

function sameEmail(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** Members, their login tokens and the confirmation codes sent to them, all in memory. */
export class MemberStore {
  private readonly members = new Map<number, Member>();
  private readonly tokens = new Map<string, number>();
  private codes: SentCode[] = [];
  private nextId = 1;

  constructor(private readonly now: () => number = Date.now) {}

  add(profile: Profile, password: string, orders: OrderRecord[] = []): Member {
    const member: Member = { ...profile, id: this.nextId++, passwordDigest: passwordDigest(password), orders };
    this.members.set(member.id, member);
    return member;
  }

  /** The member registered with an address, whatever its letter case. */
  byEmail(email: string): Member | undefined {
    for (const member of this.members.values()) if (sameEmail(member.email, email)) return member;
    return undefined;
  }

  update(member: Member, profile: Profile): void {
    Object.assign(member, profile);
  }

  setPassword(member: Member, password: string): void {
    member.passwordDigest = passwordDigest(password);
  }

  /** Deletes a member with its tokens and codes. */
  remove(member: Member): void {
    this.members.delete(member.id);
    for (const [token, id] of this.tokens) if (id === member.id) this.tokens.delete(token);
    this.codes = this.codes.filter((sent) => sent.memberId !== member.id);
  }

  issueToken(member: Member): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, member.id);
    return token;
  }

  /** The member a live token belongs to. */
  memberOfToken(token: string): Member | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.members.get(id);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** A new six-digit code for the member; it replaces any code sent before. */
  issueCode(member: Member): SentCode {
    const live = new Set(this.codes.filter((sent) => this.isLive(sent)).map((sent) => sent.code));
    let code: string;
    do code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    while (live.has(code));
    this.codes = this.codes.filter((sent) => sent.memberId !== member.id);
    const sent: SentCode = {
      code,
      email: member.email,
      memberId: member.id,
      expiresAt: this.now() + codeLifetimeMs,
      used: false,
    };
    this.codes.push(sent);
    return sent;
  }

  /** The member a live code was sent to, or undefined for a wrong, used or expired code. */
  memberOfCode(code: string): Member | undefined {
    const sent = this.liveCode(code);
    return sent && this.members.get(sent.memberId);
  }

  /** Uses a live code up, so that it cannot set a password again. */
  useCode(code: string): void {
    const sent = this.liveCode(code);
    if (sent) sent.used = true;
  }

  /** The code sent last to an address, used or not. */
  lastCodeSentTo(email: string): SentCode | undefined {
    return this.codes.findLast((sent) => sameEmail(sent.email, email));
  }

  private liveCode(code: string): SentCode | undefined {
    return this.codes.find((sent) => sent.code === code && this.isLive(sent));
  }

  private isLive(sent: SentCode): boolean {
    return !sent.used && this.now() < sent.expiresAt;
  }
}
