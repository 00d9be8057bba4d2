// The level-completion pop-up: shown for the level just completed when a posted game reports an
// upgrade, once per completion, and never for anything else.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CHALLENGE_LEVELS } from '@/features/quickGames/challengeLevels';
import { QuickGamesChallengeHelper } from '@/features/quickGames/services/QuickGamesChallengeHelper';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { CompleteLevelPopup } from './CompleteLevelPopup';

/**
 * Puts a record straight into the shared helper. Only `idx` counts for the pop-up: it is written
 * after the bronze spread, and the congratulated name is looked up from `idx - 1`. With undefined
 * the record has no level object.
 */
function reachLevel(idx: number | undefined) {
  QuickGamesChallengeHelper.getInstance().scoreboardData =
    idx === undefined ? {} : { level: 'X', levelObject: { ...CHALLENGE_LEVELS.BRONZE, idx } };
}

/**
 * The async `act` lets the state changes set off by the event settle before the caller's checks.
 */
async function postGame(answer: unknown) {
  await act(async () => eventUtils.emit(EVENT_KEYS.ON_QUICK_GAME_RESPONSE, answer));
}

// The helper is a singleton, so a record left here would reach the next test.
afterEach(() => {
  QuickGamesChallengeHelper.getInstance().scoreboardData = undefined;
});

// Both ends of the range: 1 - 1 = 0 is Bronze, and 5, the COMPLETED row, gives 4, Diamond.
it.each([
  [1, 'You have completed the Bronze Level!'],
  [5, 'You have completed the Diamond Level!'],
])('a game that lifts the golfer to level %i congratulates on the level before it', async (idx, text) => {
  render(<CompleteLevelPopup />);
  // The record must be in place before the event, because the listener reads it at that moment.
  reachLevel(idx);
  await postGame({ result: true, data: { upgraded: true } });
  expect(screen.getByTestId('complete-level-popup-title')).toHaveTextContent('Congratulations!');
  expect(screen.getByTestId('complete-level-popup-body')).toHaveTextContent(text);
});

// The first four answers fail `reportsUpgrade`, which wants the boolean true; the last two pass it
// and stop in `completedLevel`, which needs an `idx` above 0.
it.each([
  ['an upgrade given as text', { data: { upgraded: 'true' } }, 2],
  ['no upgrade', { data: { upgraded: false } }, 2],
  ['an answer without data', { result: true }, 2],
  ['no answer at all', undefined, 2],
  ['an upgrade while still at the first level', { data: { upgraded: true } }, 0],
  ['an upgrade with no known level', { data: { upgraded: true } }, undefined],
])('%s shows nothing', async (_label, answer, idx) => {
  render(<CompleteLevelPopup />);
  reachLevel(idx);
  await postGame(answer);
  expect(screen.queryByTestId('complete-level-popup')).toBeNull();
});

it('shows again for a second completion in the same run, and listens only while placed', async () => {
  const { unmount } = render(<CompleteLevelPopup />);
  reachLevel(2);
  await postGame({ data: { upgraded: true } });
  fireEvent.press(screen.getByTestId('complete-level-popup-ok'));
  await act(async () => Promise.resolve());
  expect(screen.queryByTestId('complete-level-popup')).toBeNull();

  reachLevel(3);
  await postGame({ data: { upgraded: true } });
  expect(screen.getByTestId('complete-level-popup-body')).toHaveTextContent('You have completed the Gold Level!');

  unmount();
  // Spied on only after unmounting, so just the last event counts. That answer reports an upgrade,
  // so a listener still attached would have asked for the scoreboard.
  const listen = jest.spyOn(QuickGamesChallengeHelper.prototype, 'getScoreboardData');
  await postGame({ data: { upgraded: true } });
  expect(listen).not.toHaveBeenCalled();
});
