/*
 * Runs the feedback screen against a mocked API call and scripted stacks, and checks the payload,
 * the alerts and the move made after each alert button. Pressing an alert button is a separate
 * step, because the screen navigates from the button's handler and not when the request ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { submitFeedbackApi } from '@/features/account/api';
import { fakeNavigation, renderScreen, watchAlerts } from '@/testing/renderScreen';
import FeedBackScreen from './FeedBackScreen';

// Only the API function is replaced, so the real service code between screen and request runs as
// well.
jest.mock('@/features/account/api', () => ({ submitFeedbackApi: jest.fn() }));

const submit = submitFeedbackApi as jest.Mock;

/**
 * Builds a stack with this screen on top of the names in below. The default two give three routes
 * and index 2, which lets the screen search beneath itself for the profile.
 */
function open(params: { category?: string; title?: string } | undefined, below: string[] = ['Root', 'ProfileScreen']) {
  const navigation = fakeNavigation(below.length);
  navigation.getState.mockReturnValue({ index: below.length, routes: [...below, 'FeedBackScreen'].map((name) => ({ name })) } as never);
  renderScreen(FeedBackScreen, 'FeedBackScreen', params, navigation);
  return navigation;
}

async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('feedback-input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
}

// Success is the default answer; a test that needs a failure overrides it for one call.
beforeEach(() => submit.mockResolvedValue({ result: true }));
afterEach(() => jest.restoreAllMocks());

it('sends a suggestion from the profile, empties the field and returns to the profile', async () => {
  const alerts = watchAlerts();
  const navigation = open(undefined);
  expect(screen.getByTestId('feedback-title')).toHaveTextContent('How are you enjoying your Kalo? Send us feedback so we can improve!');
  await send('Great app');
  expect(submit).toHaveBeenCalledWith({ category: 'suggestions', feedback: 'Great app' });
  expect(alerts.shown()[0]?.[0]).toBe('Thank you');
  alerts.press('OK');
  expect(navigation.moves).toContainEqual(['popTo', 'ProfileScreen']);
  expect(screen.getByTestId('feedback-input').props.value).toBe('');
});

it('sends a tech issue from the video road and, with no profile below, goes back one screen', async () => {
  const alerts = watchAlerts();
  const navigation = open({ category: 'tech_issues', title: 'Tech Issue\r\nPlease provide your phone model' }, ['Root']);
  // Five blanks are the shortest kind of text that passes, since the length check counts
  // characters without trimming.
  await send('     ');
  expect(submit).toHaveBeenCalledWith({ category: 'tech_issues', feedback: '     ' });
  alerts.press('OK');
  expect(navigation.moves).toContainEqual(['goBack']);
});

it.each([
  ['', 'Feedback cannot be empty!'],
  ['four', 'Your feedback is too short!'],
])('refuses %p with an alert and sends nothing', async (text, message) => {
  const alerts = watchAlerts();
  open(undefined);
  await send(text);
  expect(alerts.shown()[0]).toEqual(['Alert', message, ['OK']]);
  expect(submit).not.toHaveBeenCalled();
});

it('keeps the text when the send fails, and asks before a back press discards it', async () => {
  const alerts = watchAlerts();
  // Once only, and a plain object instead of an Error: its message is what the alert must show.
  submit.mockRejectedValueOnce({ result: false, message: 'Server is busy' });
  const navigation = open(undefined);
  await send('Crashes on the scorecard');
  expect(alerts.messages()[0]).toBe('Server is busy');
  expect(screen.getByTestId('feedback-input').props.value).toBe('Crashes on the scorecard');
  fireEvent.press(screen.getByTestId('app-bar-back'));
  // Index 1, because the alert about the failed send was recorded first.
  expect(alerts.shown()[1]).toEqual(['Discard feedback?', 'Are you sure to discard your feedback?', ['Keep writing', 'Discard']]);
  alerts.press('Keep writing');
  // "Keep writing" merely closes the alert, so the text stays and the next back press asks again.
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('app-bar-back'));
  alerts.press('Discard');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
