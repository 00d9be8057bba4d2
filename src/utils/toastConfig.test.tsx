/*
 * Draws each toast kind straight from toastConfig, without the toast host, and checks its colour,
 * icon and texts through test IDs. A case builds the host's parameters with the two texts, renders
 * the returned element and then queries the screen.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { colors } from '@/constants/colors';
import { toastConfig } from './toastConfig';

/**
 * Only the two texts differ between cases, since they are all that the toast kinds read; the other
 * fields are there to fill the host's parameter type.
 */
function params(text1?: string, text2?: string): ToastConfigParams<unknown> {
  return {
    position: 'top',
    type: 'success',
    isVisible: true,
    visibilityTime: 4000,
    text1,
    text2,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
  } as ToastConfigParams<unknown>;
}

function show(toast: ReactNode) {
  render(<>{toast}</>);
}

function backgroundOf(testID: string) {
  // The box's style is an array of a fixed part and a computed part, so it has to be flattened
  // before the background can be read.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

describe('toast kinds', () => {
  it('a success toast is green with the check icon, title and body', () => {
    show(toastConfig.success!(params('Saved', 'Copied: K4L0X')));
    expect(backgroundOf('toast-success')).toBe(colors.green);
    expect(screen.getByTestId('toast-icon-success')).toBeTruthy();
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Saved');
    expect(screen.getByTestId('toast-body')).toHaveTextContent('Copied: K4L0X');
  });

  it('an error toast is red with the cross disc and shows only the texts that are not empty', () => {
    show(toastConfig.error!(params('', 'Something went wrong. Please try again.')));
    expect(backgroundOf('toast-error')).toBe(colors.red);
    expect(screen.getByTestId('toast-icon-error')).toBeTruthy();
    expect(screen.queryByTestId('toast-title')).toBeNull();
    expect(screen.getByTestId('toast-body')).toHaveTextContent('Something went wrong. Please try again.');
  });

  it('with both texts empty shows only its box and icon', () => {
    // Empty texts stand for a toast without wording: the box must still appear, with no empty Text
    // elements inside it.
    show(toastConfig.success!(params('', '')));
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    expect(screen.queryByTestId('toast-title')).toBeNull();
    expect(screen.queryByTestId('toast-body')).toBeNull();
  });
});
