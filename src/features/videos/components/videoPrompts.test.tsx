/*
 * Tests two pop-ups by their texts, the order of their callbacks and what they leave in storage.
 * Both are controlled from outside, so small host components hold the `visible` flag and let a
 * close really take the pop-up off the screen. Storage is emptied and tracking is replaced by a
 * spy before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppServices } from '@/features/appServices/services/AppServices';
import { phoneStore } from '@/testing/phoneStore';
import { STORED } from '@/storage/storageKeys';
import { KALOTipPopup } from './KALOTipPopup';
import { ShortGameVideosUploadPopup } from './ShortGameVideosUploadPopup';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Tracking resolves at once without doing its real work, and the spy records the events that the
  // tip tests check.
  jest.spyOn(AppServices.getInstance(), 'trackUserBehavior').mockResolvedValue(undefined);
});

function ShortGameHost({ title, push }: { title?: string; push: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  return <ShortGameVideosUploadPopup visible={visible} setVisible={setVisible} title={title} navigation={{ push }} />;
}

describe('ShortGameVideosUploadPopup', () => {
  // The empty title is its own case: it must stay empty, while only a missing title gets the
  // default sentence. A fallback written with `||` would fail here.
  it.each([
    ['no title', undefined, 'Setup your Short Game videos to get your Short Game Quick Fixes & Tips.'],
    ['the empty title', '', ''],
    ['a host sentence', 'Your Pitching videos have not been setup yet.', 'Your Pitching videos have not been setup yet.'],
  ])('with %s shows that title', (_label, title, shown) => {
    render(<ShortGameHost title={title} push={jest.fn()} />);
    expect(screen.getByTestId('short-game-videos-popup-title')).toHaveTextContent(shown, { exact: true });
    expect(screen.queryByTestId('short-game-videos-popup-ok')).toBeNull();
  });

  it('"Later" only closes; "Setup Now" closes first and then opens the set-up list', () => {
    const push = jest.fn();
    const { unmount } = render(<ShortGameHost push={push} />);
    fireEvent.press(screen.getByTestId('short-game-videos-popup-left'));
    expect(screen.queryByTestId('short-game-videos-popup')).toBeNull();
    expect(push).not.toHaveBeenCalled();
    unmount();

    // Both mocks write into one list, because two separate mocks would show that each was called
    // but not which came first. This `setVisible` does not change `visible`, so the pop-up stays
    // up, and only the order counts.
    const calls: string[] = [];
    const setVisible = jest.fn((shown: boolean) => calls.push(`visible ${shown}`));
    push.mockImplementation((name: string) => calls.push(`push ${name}`));
    render(<ShortGameVideosUploadPopup visible setVisible={setVisible} navigation={{ push }} />);
    // The button's label holds a line break, which the query has to match.
    fireEvent.press(screen.getByText('Setup\nNow'));
    expect(calls).toEqual(['visible false', 'push VideoSetupTypeSelection']);
    expect(push).toHaveBeenCalledWith('VideoSetupTypeSelection', { scope: 'SETUP' });
  });
});

function TipHost(props: { onLaterPress?: () => void; onViewNowPress?: () => void }) {
  const [visible, setVisible] = useState(true);
  return <KALOTipPopup visible={visible} setVisible={setVisible} {...props} />;
}

describe('KALOTipPopup', () => {
  // A function rather than a constant, since the spy is installed in `beforeEach`, after this
  // block's body has run.
  const track = () => AppServices.getInstance().trackUserBehavior as jest.Mock;

  it('remembers on the phone that it was shown, even when the answer is "View Now"', async () => {
    const onViewNowPress = jest.fn();
    render(<TipHost onViewNowPress={onViewNowPress} />);
    // An empty async `act` lets the pending promises started by the first render settle, so the
    // stored value can be read.
    await act(async () => undefined);
    // Read before any button is pressed, which proves that showing the pop-up is enough to store
    // the flag.
    expect(await phoneStore.getItem(STORED.HAS_SHOWN_KALO_TIP_POPUP)).toBe('true');
    fireEvent.press(screen.getByText('View Now'));
    expect(track()).toHaveBeenCalledWith({ type: 'BUTTON_CLICKED', message: 'KALOTipPopup_ViewNow' });
    expect(onViewNowPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('kalo-tip-popup')).toBeNull();
  });

  it('"Later" records its event, closes and calls back', async () => {
    const onLaterPress = jest.fn();
    render(<TipHost onLaterPress={onLaterPress} />);
    fireEvent.press(screen.getByText('Later'));
    await act(async () => undefined);
    expect(track()).toHaveBeenCalledWith({ type: 'BUTTON_CLICKED', message: 'KALOTipPopup_Later' });
    expect(onLaterPress).toHaveBeenCalledTimes(1);
    // The host passes a real state setter, so a missing pop-up means that the component itself
    // asked to close.
    expect(screen.queryByTestId('kalo-tip-popup')).toBeNull();
  });
});
