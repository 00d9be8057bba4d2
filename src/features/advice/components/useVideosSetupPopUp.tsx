import { useState } from 'react';

import type { AppNavigation } from '@/app/routes';
import { ShortGameVideosUploadPopup } from '@/features/videos';

/**
 * The pop-up of the road's game and shot choices for a choice whose videos are not set up:
 * `offer(title)` shows it (the Short Game sentence without a title); `popUp` is drawn by the screen.
 */
export function useVideosSetupPopUp(navigation: Pick<AppNavigation, 'push'>) {
  const [shown, setShown] = useState<{ visible: boolean; title?: string }>({ visible: false });
  const offer = (title?: string) => setShown({ visible: true, title });
  const popUp = (
    <ShortGameVideosUploadPopup
      visible={shown.visible}
      title={shown.title}
      setVisible={(visible) => setShown((before) => ({ ...before, visible }))}
      navigation={navigation}
    />
  );
  return { offer, popUp };
}
