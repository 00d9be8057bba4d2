// React Native's `Alert` does nothing in a browser, so the web build draws its own alert dialog:
// `showNativeAlert` queues the alert and the `AlertHost` placed beside the screen tree shows one
// alert at a time, the next one once the golfer has answered the current one.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { getFontFamily } from '@/constants/fonts';
import { getCurrentLocale } from '@/i18n/locale';
import type { AlertButton, AlertPlatform } from './alert.types';
import { alertTexts } from './alertText';
import { lineBreakingFor } from './lineBreaking.web';

export type { AlertButton } from './alert.types';

interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

let nextId = 1;
let queue: QueuedAlert[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

export function showNativeAlert(title: string, message: string, buttons?: AlertButton[]): void {
  // Like the phone's dialog, an alert without buttons gets a single "OK" that only closes it.
  const list = buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, ...alertTexts(title, message), buttons: list }];
  notify();
}

/** Drops every alert waiting or shown (tests start from a clean screen with it). */
export function clearAlerts(): void {
  queue = [];
  notify();
}

function answer(alert: QueuedAlert, button: AlertButton): void {
  // Close first, so an alert opened by the button's action queues behind nothing.
  queue = queue.filter((item) => item.id !== alert.id);
  notify();
  button.onPress?.();
}

export function AlertHost() {
  const [current, setCurrent] = useState<QueuedAlert | undefined>(queue[0]);

  useEffect(() => {
    const update = () => setCurrent(queue[0]);
    listeners.add(update);
    update();
    return () => {
      listeners.delete(update);
    };
  }, []);

  if (!current) return null;
  const stacked = current.buttons.length > 2;
  const breaking = lineBreakingFor(getCurrentLocale())?.style;
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      <View
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        testID="alert"
        aria-label={current.title || current.message}
      >
        {/* Title and message scroll inside the dialog; the buttons below them stay in view. */}
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} testID="alert-body">
          {current.title !== '' && (
            <Text style={[breaking, styles.title]} testID="alert-title">
              {current.title}
            </Text>
          )}
          {current.message !== '' && (
            <Text style={[breaking, styles.message]} testID="alert-message">
              {current.message}
            </Text>
          )}
        </ScrollView>
        <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
          {current.buttons.map((button, index) => {
            const label = button.text ?? 'OK';
            return (
              <Pressable
                key={`${index}-${label}`}
                role="button"
                testID={`alert-button-${label}`}
                onPress={() => answer(current, button)}
                style={({ pressed }) => [
                  styles.button,
                  index > 0 && (stacked ? styles.buttonRuleTop : styles.buttonRuleLeft),
                  pressed && styles.buttonPressed,
                ]}
              >
                <Text
                  numberOfLines={2}
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.buttonTextCancel,
                    button.style === 'destructive' && styles.buttonTextDestructive,
                  ]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

export default { showNativeAlert, AlertHost } satisfies AlertPlatform;

// The browser's own text style for breaking long words, which React Native's types do not name.
type TextStyleWeb = TextStyle & { overflowWrap?: 'anywhere' };

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blackAlpha55,
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    // Never taller than the window: the body gives way, the buttons stay.
    maxHeight: '100%',
    borderRadius: 14,
    backgroundColor: colors.textPrimary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.tarvoLines,
    overflow: 'hidden',
  },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingTop: 20 },
  title: {
    color: colors.white,
    fontSize: 17,
    fontWeight: '600',
    fontFamily: getFontFamily('Gilroy', '600'),
    textAlign: 'center',
    paddingHorizontal: 16,
    marginBottom: 6,
    overflowWrap: 'anywhere',
  } as TextStyleWeb,
  message: {
    color: colors.white,
    fontSize: 14,
    fontFamily: getFontFamily('Gilroy', '400'),
    textAlign: 'center',
    paddingHorizontal: 16,
    marginBottom: 4,
    // A long unbroken word wraps inside the dialog instead of running out of it.
    overflowWrap: 'anywhere',
  } as TextStyleWeb,
  buttons: {
    flexShrink: 0,
    flexDirection: 'row',
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.tarvoLines,
  },
  buttonsStacked: {
    flexDirection: 'column',
  },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonRuleLeft: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.tarvoLines,
  },
  buttonRuleTop: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.tarvoLines,
  },
  buttonPressed: {
    backgroundColor: colors.whiteAlpha12,
  },
  buttonText: {
    color: colors.tarvoTurquoise,
    fontSize: 17,
    fontFamily: getFontFamily('Gilroy', '500'),
  },
  buttonTextCancel: {
    fontWeight: '600',
    fontFamily: getFontFamily('Gilroy', '600'),
  },
  buttonTextDestructive: {
    color: colors.tarvoRed,
  },
});
