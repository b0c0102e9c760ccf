/** The name the account tab shows: family name, one space, given name; a missing one counts as "". */
export function displayName(familyName: string | undefined, givenName: string | undefined): string {
  return (familyName ?? '') + ' ' + (givenName ?? '');
}
