/*
 * Checks where confirming the usual score leads for each kind of team size, and whether the golfer
 * is registered on the way. Each case puts a tournament on the shared entry service, draws the
 * screen, presses confirm, and then reads both the recorded navigation and the entry. The
 * registration request is stubbed, but the body it would send is built by the real code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Tournament } from '@/features/groups';
import { setUserMetaData } from '@/store';
import { renderScreen } from '@/testing/renderScreen';
import { TournamentNewGameServices } from '../services/TournamentNewGameServices';
import QuickGameSetupTournamentUsualScoreScreen from './QuickGameSetupTournamentUsualScoreScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const entry = TournamentNewGameServices.getInstance();

async function settle() {
  // Each round lets one step of pending promises finish inside `act`, so the awaits between the
  // press and the navigation complete before the checks.
  for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
}

beforeEach(() => {
  // The reset comes first because it also clears the group.
  entry.reset();
  entry.setGroup({ id: 'g1', groupName: 'Oak Hill Reds' });
  setUserMetaData({ userId: 'u1', name: 'Sam Taylor', metadata: { hscore: '90 - 99' } });
});

afterEach(() => jest.restoreAllMocks());

describe('confirming the usual score', () => {
  // The columns are title, tournament fields, next screen, whether it registers, and the team
  // choice expected on the entry. The choice is also spread into the expected request body, and an
  // empty one checks nothing.
  it.each<[string, Partial<Tournament>, string, boolean, Record<string, unknown>]>([
    ['an individual tournament registers and opens the board', { teamSize: '1' }, 'QuickGameGameBoardScreen', true, { createTeam: true }],
    ['larger teams the server assigns register and show the team', { teamSize: 'L', autoAssign: 'true' }, 'QuickGameNewGameLargeTeamAutoAssignScreen', true, { createTeam: false }],
    ['larger teams the admin assigns open their choice first', { teamSize: 'L', autoAssign: 'false' }, 'QuickGameNewGameLargeTeamSelectScreen', false, {}],
    ['teams of two beside larger ones open the choice of a team of 2', { teamSize: '2L', autoAssign: 'true' }, 'QuickGameNewGameTeamSelectScreen', false, {}],
    ['teams of four open the choice of a team', { teamSize: '4' }, 'QuickGameNewGameTeamSelectScreen', false, {}],
  ])('%s', async (_, fields, next, registers, choice) => {
    entry.setTournament({ id: 't1', tournamentName: 'Reds Pairs', ...fields });
    const start = jest.spyOn(entry, 'startNewGame').mockResolvedValue({ result: true, data: { team: { teamName: 'Eagles', tournamentId: 't1' } } });
    const { navigation } = renderScreen(QuickGameSetupTournamentUsualScoreScreen, 'QuickGameSetupTournamentUsualScoreScreen', { steps: ['Reds Pairs'] });
    // The profile's older answer is proposed as its band.
    expect(screen.getByTestId('usual-score-value')).toHaveTextContent('90-100');
    await act(async () => fireEvent.press(screen.getByTestId('usual-score-confirm')));
    await settle();
    expect(start).toHaveBeenCalledTimes(registers ? 1 : 0);
    expect(entry.usualScore).toBe('90-100');
    expect(entry).toMatchObject(choice);
    const moved = navigation.moves.map(([, route]) => route);
    expect(moved).toContain(next);
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore, and
    // leaves out choices that are undefined.
    if (registers) expect(JSON.stringify(entry.newGameRequest())).toBe(JSON.stringify({ tournamentId: 't1', groupId: 'g1', usualScore: '90-100', ...choice }));
  });
});
