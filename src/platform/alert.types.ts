import type { ComponentType } from 'react';

/** One button of an alert: its label, its action, and how it is drawn. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The alert dialog: the phone's own on phones, one drawn by the app in the browser. */
export interface AlertPlatform {
  /** Opens an alert; the buttons keep the order they are given in (none: a single "OK"). */
  showNativeAlert(title: string, message: string, buttons?: AlertButton[]): void;
  /** Placed beside the screen tree; draws the open alert where the platform does not. */
  AlertHost: ComponentType;
}
