// The reasons offered for deleting the account: shown translated, sent in English.

export const OTHER_REASON = 'Other reason';

export const DELETE_ACCOUNT_REASONS: readonly string[] = [
  'The Kalo helps my game, but I often forget to check it.',
  'I used the Kalo and it did not help me at all.',
  'I did not have a chance to use the Kalo.',
  'I had technical issues.',
  OTHER_REASON,
];

/** The reason sent: nothing selected gives the empty text; the written one goes as typed. */
export function getReason(selected: number | undefined, typed: string): string {
  if (selected === undefined) return '';
  const reason = DELETE_ACCOUNT_REASONS[selected];
  if (reason === undefined) return '';
  return reason === OTHER_REASON ? typed : reason;
}

/** What keeps "Next" from going on: no reason selected, or the written one left empty. */
export function reasonProblem(selected: number | undefined, typed: string): string | undefined {
  if (selected === undefined) return 'Please select one reason!';
  if (getReason(selected, typed) === '') return 'Please enter one reason!';
  return undefined;
}
