/*
 * Lists the icons for a category and sub-category as two columns of cards. The fetched icons sit
 * in local state; pressing a card carries its icon forward to the advice, while its info press
 * explains it in an alert. Pictures, mirroring and descriptions come from the icon tables, looked
 * up by the sub-category's key and the icon's name.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Screen, Title1 } from '@/components';
import { useIsMounted, useWindowSize } from '@/hooks';
import { store } from '@/store';
import { showAlert, showErrorAlert } from '@/utils/alerts';
import { BALL_FLIGHT } from '../catalogue';
import { AdviceIconCard } from '../components/AdviceIconCard';
import { RoadAppBar } from '../components/RoadAppBar';
import { iconDescription, iconPicture, isIconMirrored, isLeftHandedGolfer } from '../icons/iconTables';
import { getIconType, lineBreakForIconName, translateLocale } from '../road';
import { AdviseServices, type AdviceIcon } from '../services/AdviseServices';


/** The problem icons of the chosen sub-category or shot, as the server lists them. */
export default function IconsScreen({ navigation, route }: AppScreenProps<'IconsScreen'>) {
  const { type, category, subCategory, steps } = route.params;
  const word = getIconType(type);
  // Some sub-categories carry no id field; those give undefined here, and no request is made for
  // them.
  const subId = 'id' in subCategory ? subCategory.id : undefined;
  const [icons, setIcons] = useState<AdviceIcon[]>([]);
  // Starts true under the same three conditions the effect checks before fetching. Were they to
  // differ, the early return could leave the screen loading, as just the fetch clears the flag.
  const [loading, setLoading] = useState(() => word !== undefined && category.id !== undefined && subId !== undefined);
  const isMounted = useIsMounted();
  // Half the window less 30. At a width of 390 a card is 165; two take 330 of the 350 left inside
  // the list's side padding of 20, which leaves 20 between the columns.
  const CARD_SIDE = useWindowSize().width / 2 - 30;
  const categoryKey = subCategory.keyName;
  const leftHanded = isLeftHandedGolfer();

  useEffect(() => {
    if (!word || category.id === undefined || subId === undefined) return;
    AdviseServices.getInstance()
      .fetchAdviceIcons(category.id, subId, word)
      .then((found) => {
        if (isMounted()) setIcons(found ?? []);
      })
      .catch((error: unknown) => showErrorAlert({ error }))
      .finally(() => {
        if (isMounted()) setLoading(false);
      });
  }, [word, category.id, subId, isMounted]);

  const open = (icon: AdviceIcon) => {
    const next = { type, category, subCategory, iconCategory: icon, steps: [...steps, translateLocale(icon.iconName, type)] };
    // The flag is read at the moment of the press, so the screen need not subscribe to the store.
    // With a video uploaded the road passes through the analyzing pause; without one it goes
    // straight to the advice. Both get the same params.
    if (store.getState().user.isVideoUploaded) navigation.push('AnalyzingScreen', next);
    else navigation.push('AdviseScreen', next);
  };

  const explain = (icon: AdviceIcon, shownLabel: string) => {
    // Title and description are translated before they get here, so the alert is told not to
    // localize them again.
    showAlert(shownLabel, translateLocale(iconDescription(categoryKey, icon.iconName, leftHanded), type), undefined, { localization: false });
  };

  return (
    <Screen testID="IconsScreen" loading={loading} header={<RoadAppBar navigation={navigation} type={type} steps={steps} process={0.6} />}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={icons}
        keyExtractor={(icon) => String(icon.id)}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        ListHeaderComponent={
          <Title1 text={categoryKey === BALL_FLIGHT.keyName ? 'What is your ball flight?' : subCategory.name} containerStyle={styles.heading} />
        }
        renderItem={({ item }) => {
          // Line breaks go in before the translation, so the text being looked up is the broken
          // form of the name.
          const shownLabel = translateLocale(lineBreakForIconName(item.iconName), type);
          return (
            <AdviceIconCard
              testID={`icon-${item.iconName}`}
              shownLabel={shownLabel}
              picture={iconPicture(categoryKey, item.iconName)}
              mirrored={isIconMirrored(categoryKey, item.iconName, leftHanded)}
              side={CARD_SIDE}
              onPress={() => open(item)}
              onInfoPress={() => explain(item, shownLabel)}
            />
          );
        }}
      />
    </Screen>
  );
}

/**
 * The side padding in content is part of the sum behind CARD_SIDE; change the two together or the
 * gap between the columns shifts.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 50 },
  columns: { justifyContent: 'space-between' },
  heading: { marginBottom: 10 },
});
