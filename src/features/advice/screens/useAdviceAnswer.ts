import { useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/app/routes';
import { AppServices, USER_BEHAVIOR_TYPE } from '@/features/appServices';
import { QuickGamesServices } from '@/features/quickGames';
import { useIsMounted } from '@/hooks';
import { store } from '@/store';
import { showErrorAlert } from '@/utils/alerts';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { showsPointPopup, tryNumberOf, type AdviceSentence } from '../adviceAnswer';
import type { AdviseParams } from '../routes';
import { getIconType, returnFromAdvice } from '../road';
import { AdviseServices } from '../services/AdviseServices';
import { AdviseTrackerServices } from '../services/AdviseTrackerServices';

function debugLog(...parts: unknown[]): void {
  console.log('[advice]', ...parts);
}

/** What a failed step throws, for the error alert: the server answer's `data` when it has one. */
function shownFailure(error: unknown): unknown {
  if (typeof error === 'object' && error !== null && 'data' in error) {
    const data = (error as { data?: unknown }).data;
    if (data !== undefined && data !== null && data !== '') return data;
  }
  return error;
}

/**
 * The advice screen's work: the advice of the icon, the golfer's answer and the pop-up that may
 * close the road. Every step of an answer runs once: an answer the server accepted is not posted
 * again when a later step fails and the golfer presses once more.
 */
export function useAdviceAnswer(params: AdviseParams, navigation: AppNavigation) {
  const { type, iconCategory } = params;
  const tryNumber = tryNumberOf(params.tryNumber);
  const word = getIconType(type);
  // The icon whose advice is shown; nothing for a road without advice.
  const icon = word && iconCategory.id !== undefined ? { id: iconCategory.id, word } : undefined;
  const advice = AdviseServices.getInstance();

  const [sentences, setSentences] = useState<AdviceSentence[]>([]);
  const [loading, setLoading] = useState(icon !== undefined);
  const [loadingText, setLoadingText] = useState<string>();
  const [popupShown, setPopupShown] = useState(false);
  const [popupPoints, setPopupPoints] = useState('');
  const isMounted = useIsMounted();
  // The steps of the answer already done, so that a press after a failure goes on from there.
  const answer = useRef<{ isLike?: boolean; forgotten?: boolean; counted?: boolean; ended?: boolean }>({});
  const busy = useRef(false);

  useEffect(() => {
    if (!icon) return;
    advice
      .loadIconAdvice(icon.id, icon.word)
      .then((list) => {
        if (isMounted()) setSentences(list);
      })
      .catch((error: unknown) => showErrorAlert({ error: shownFailure(error) }))
      .finally(() => {
        if (isMounted()) setLoading(false);
      });
    // Loaded once, when the advice is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Shows the point pop-up when the rule holds; a history that cannot be read shows none. */
  const showClickNumPopup = async (isLike: boolean | undefined): Promise<boolean> => {
    const history = AdviseTrackerServices.getInstance();
    try {
      await history.fetchFTHistory();
    } catch (error) {
      debugLog('the history could not be read for the point pop-up:', error instanceof Error ? error.message : 'server answer');
      return false;
    }
    const today = history.getTodayClickedFixesNum() + history.getTodayClickedTipsNum();
    if (!showsPointPopup(tryNumber, isLike, today)) return false;
    const total = type === 'QUICK_FIXES' ? history.getTotalClickedFixesNum() : history.getTotalClickedTipsNum();
    setPopupPoints(String(total));
    setPopupShown(true);
    return true;
  };

  const takeReturnRoad = () => returnFromAdvice(navigation);

  const onTryPress = async (pressed: boolean) => {
    const first = sentences[0];
    if (busy.current || !word || !first || first.id === undefined || answer.current.ended) return;
    busy.current = true;
    setLoadingText('Please wait...');
    setLoading(true);
    try {
      const done = answer.current;
      if (done.isLike === undefined) {
        await advice.postAdviceTry(iconCategory.id, first.id, word, pressed);
        done.isLike = pressed;
      }
      // The answer the server accepted decides the rest, whichever button was pressed again.
      const isLike = done.isLike;
      if (!done.forgotten && icon) {
        await advice.forgetIconAdvice(icon.id, icon.word);
        done.forgotten = true;
      }
      const shown = await showClickNumPopup(isLike);
      if (!done.counted) {
        QuickGamesServices.getInstance().countAnsweredAdvice();
        done.counted = true;
      }
      done.ended = true;
      if (!isLike && tryNumber < 2) {
        const next: AdviseParams = { ...params, tryNumber: tryNumber + 1 };
        if (store.getState().user.isVideoUploaded) navigation.push('AnalyzingScreen', next);
        else navigation.push('AdviseScreen', next);
      } else if (!shown) {
        takeReturnRoad();
      }
      eventUtils.emit(EVENT_KEYS.REFRESH_FT_HISTORY, '');
    } catch (error) {
      showErrorAlert({ error });
    } finally {
      busy.current = false;
      if (isMounted()) {
        setLoading(false);
        setLoadingText(undefined);
      }
    }
  };

  const onDidNotTryPress = async () => {
    if (busy.current || answer.current.ended) return;
    busy.current = true;
    try {
      const shown = await showClickNumPopup(undefined);
      if (shown) return;
      answer.current.ended = true;
      if (takeReturnRoad()) {
        void AppServices.getInstance().trackUserBehavior({ type: USER_BEHAVIOR_TYPE.BUTTON_CLICKED, message: 'DID_NOT_TRY_BTN' });
      }
    } finally {
      busy.current = false;
    }
  };

  const onPopupOk = () => {
    answer.current.ended = true;
    takeReturnRoad();
  };

  return {
    tryNumber,
    sentences,
    loading,
    loadingText,
    popupShown,
    setPopupShown,
    popupPoints,
    onTryPress: (isLike: boolean) => void onTryPress(isLike),
    onDidNotTryPress: () => void onDidNotTryPress(),
    onPopupOk,
  };
}
