// The few Android-only steps of the video work (the capture-rate conversion, confirmed seeks,
// the trim screen's focus step) ask here, so tests can take either side.
import { Platform } from 'react-native';

export const videoPlatform = {
  isAndroid: (): boolean => Platform.OS === 'android',
  isIOS: (): boolean => Platform.OS === 'ios',
};
