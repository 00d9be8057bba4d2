// The hole screen's rules: the completeness check in its order, the ten-shot limit, the nine's
// label and the choices that bring the ball-flight advice pop-up.
import { canTakeNextShot, endsNine, flightToOfferFixFor, missingChoice, nineLabel } from './holeRules';

// The first two cases lack a club and must name it whatever else is present, which fixes the order
// club, lie, flight. An empty flight counts as missing, like an absent one.
describe('a shot\'s completeness', () => {
  it.each([
    [{}, 'Please select a club to continue.'],
    [{ lie: 'TEE', ballFlight: 'SLICE' }, 'Please select a club to continue.'],
    [{ club: 'DRIVER', ballFlight: 'SLICE' }, 'Please select a lie!'],
    [{ club: 'DRIVER', lie: 'TEE' }, 'Please select ball flight!'],
    [{ club: 'DRIVER', lie: 'TEE', ballFlight: '' }, 'Please select ball flight!'],
    [{ club: 'DRIVER', lie: 'TEE', ballFlight: 'GOOD SHOT' }, undefined],
  ])('%j lacks %p', (shot, expected) => {
    expect(missingChoice(shot)).toBe(expected);
  });

  it('allows a next shot below the tenth only, on a complete shot', () => {
    const complete = { club: 'PUTTER', lie: 'GREEN', ballFlight: 'GOOD SHOT' };
    // Shot 9 may still lead to a tenth, while shot 10 is refused although it is complete. Shot 3
    // is within the limit but has neither lie nor flight.
    expect([canTakeNextShot(9, complete), canTakeNextShot(10, complete), canTakeNextShot(3, { club: 'PUTTER' })]).toEqual([true, false, false]);
  });

  it('ends a nine on holes 9 and 18 and names the nine of a whole round by the hole', () => {
    expect([1, 9, 10, 18].map(endsNine)).toEqual([false, true, false, true]);
    // A round of one nine keeps its own label whatever the hole, so hole 3 of a back nine is still
    // "Back Nine". Only a full round looks at the hole number, and a round without a kind has no
    // label.
    expect([nineLabel('FULL', 9), nineLabel('FULL', 10), nineLabel('BACK_NINE', 3), nineLabel(undefined, 3)]).toEqual([
      'Front Nine',
      'Back Nine',
      'Back Nine',
      undefined,
    ]);
  });
});

describe('the ball-flight advice pop-up', () => {
  // Replays a game click by click: entry i is the answer for the first i + 1 clicks, with "-"
  // where no fix is offered.
  const after = (...clicks: string[]) => clicks.map((_, i) => flightToOfferFixFor(clicks.slice(0, i + 1)) ?? '-');

  // Good shots in between do not reset the count, so the third SLICE is found at the fifth click.
  // After a closing HOOK the latest bad flight is HOOK with a count of one, so the three SLICEs no
  // longer matter. The count must equal three, which is why a fourth SLICE brings nothing.
  it.each([
    ['SLICE, GOOD SHOT, SLICE, HOOK, SLICE: after the fifth', ['SLICE', 'GOOD SHOT', 'SLICE', 'HOOK', 'SLICE'], ['-', '-', '-', '-', 'SLICE']],
    ['SLICE, SLICE, SLICE, HOOK: after the third, not after HOOK', ['SLICE', 'SLICE', 'SLICE', 'HOOK'], ['-', '-', 'SLICE', '-']],
    ['a fourth SLICE (the answered pop-up adds one) never again', ['SLICE', 'SLICE', 'SLICE', 'SLICE', 'SLICE'], ['-', '-', 'SLICE', '-', '-']],
    ['good shots alone never', ['GOOD SHOT', 'GOOD SHOT', 'GOOD SHOT'], ['-', '-', '-']],
  ])('%s', (_label, clicks, expected) => {
    expect(after(...clicks)).toEqual(expected);
  });

  it('checks again on a club or lie choice and finds nothing new', () => {
    expect(flightToOfferFixFor(['HOOK', 'HOOK', 'HOOK', 'HOOK'])).toBeUndefined();
    // HOOK has also been chosen three times here, but only the latest bad flight is counted, so
    // the answer is PUSH.
    expect(flightToOfferFixFor(['HOOK', 'HOOK', 'HOOK', 'PUSH', 'PUSH', 'PUSH'])).toBe('PUSH');
  });
});
