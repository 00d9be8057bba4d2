import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { VideoServices } from './services/VideoServices';

/**
 * Reads the golfer's videos again, in the background, each time the screen comes into focus;
 * a failure changes nothing (the lists stay as they were).
 */
export function useVideosReadOnFocus(): void {
  useFocusEffect(
    useCallback(() => {
      VideoServices.getInstance()
        .fetchUserVideosV2()
        .catch(() => undefined);
    }, []),
  );
}
