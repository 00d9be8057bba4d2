/*
 * Shows the Quick Rules icons in a grid and opens the rule for the one pressed. Icons already held
 * by AdviseServices are drawn at once; otherwise they are fetched on mount and copied into local
 * state. A tab listener runs beside this and cuts the grid out of the navigation stack when
 * certain tabs are chosen.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, Screen } from '@/components';
import { useIsMounted } from '@/hooks';
import { showErrorAlert } from '@/utils/alerts';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { CloseToHomeButton } from '../components/CloseToHomeButton';
import { FlatListIconView } from '../components/FlatListIconView';
import { AdviseServices, type AdviceIcon } from '../services/AdviseServices';

/** The grid of Quick Rules situations, three to a row. */
export default function FlatListStyleQuickRulesMainScreen({ navigation, route }: AppScreenProps<'FlatListStyleQuickRulesMainScreen'>) {
  // The initialiser runs once, on the first render, so later icons arrive through setIcons.
  const [icons, setIcons] = useState<AdviceIcon[]>(() => AdviseServices.getInstance().quickRulesIcons ?? []);
  const isMounted = useIsMounted();

  useEffect(() => {
    const advice = AdviseServices.getInstance();
    if (advice.quickRulesIcons) return;
    advice
      .fetchQuickRulesIcons()
      .then((list) => {
        // An empty or absent list leaves the state as it is, and the mounted check drops an answer
        // that comes after the screen has gone.
        if (list && list.length > 0 && isMounted()) setIcons(list);
      })
      .catch((error: unknown) => showErrorAlert({ error }));
  }, [isMounted]);

  useEffect(() => {
    // The Home and More tabs take the grid (and the rules opened from it) off the stack.
    const subscription = eventUtils.addEventListener(EVENT_KEYS.ON_BOTTOM_TAB_CHANGE, (tab) => {
      if (tab !== 'HOME' && tab !== 'MORE') return;
      // The function form of dispatch works on the stack as it is at the tab change, not as it was
      // when the listener was added.
      navigation.dispatch((state) => {
        const at = state.routes.findIndex((entry) => entry.key === route.key);
        // With the grid no longer in this state, resetting to the same state leaves the stack as
        // it was.
        if (at < 0) return CommonActions.reset(state);
        // Everything from the grid upwards goes: with routes [A, grid, rule] the grid is at 1, so
        // [A] remains and the index becomes 0.
        const routes = state.routes.slice(0, at);
        return CommonActions.reset({ ...state, routes, index: Math.max(0, routes.length - 1) });
      });
    });
    return () => eventUtils.removeEventListener(subscription);
  }, [navigation, route.key]);

  return (
    <Screen
      testID="FlatListStyleQuickRulesMainScreen"
      header={<AppBar title="Quick Rules" navigation={navigation} tails={<CloseToHomeButton navigation={navigation} />} />}
    >
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={icons}
        numColumns={3}
        keyExtractor={(icon) => String(icon.id)}
        renderItem={({ item, index }) => (
          <FlatListIconView
            testID={`rule-${index}`}
            iconCategory="QUICK_RULES"
            icon={item}
            onPress={() => navigation.push('QuickRulesAdviseScreen', { icon: item })}
          />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
});
