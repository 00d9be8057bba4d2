/*
 * Turns the choices made on the earlier screens, read through `useTrackerChoices`, into the list
 * of icons to pick from. The long or short game decides whether the club or the shot narrows the
 * list. A tap stores the icon in the shared service and opens the sentences screen with a longer
 * breadcrumb.
 */
import { useMemo, useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton } from '@/components';
import {
  AdviseTrackerServices,
  CLUBS_OPTIONS,
  isLeftHandedGolfer,
  QUICK_FIXES,
  QUICK_TIPS,
  SHORT_GAME_SHOT,
  type IconOption,
} from '@/features/advice';
import { translate } from '@/i18n';
import { IconLead } from '../components/IconLead';
import { TrackerFrame } from '../components/TrackerFrame';
import { iconLabel, iconPictureOf, isShortGame, shotName } from '../tracker';
import { useTrackerChoices } from './useTrackerChoices';

/** The problem icons answered in the window for the chosen kind and club or shot, the latest answered first. */
export default function FTIconSelectorScreen({ navigation, route }: AppScreenProps<'FTIconSelectorScreen'>) {
  const { steps } = route.params;
  const service = AdviseTrackerServices.getInstance();
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const { histories, fromTime, toTime, longShort, type, club, shot } = useTrackerChoices();
  const shortGame = isShortGame(longShort);
  const kind = type?.keyName ?? '';

  const icons = useMemo(() => {
    // With no game chosen the list is empty, and the frame shows its empty text instead of rows.
    if (!longShort) return [];
    const window = { fromTime, toTime, type: kind };
    // A missing shot or club is passed as an empty key rather than stopping the query.
    return shortGame ? service.getShortGameIconsOptions({ ...window, shot: shot?.keyName ?? '' }) : service.getIconsOptions({ ...window, club: club?.keyName ?? '' });
  // The service reads its history afresh: a new history (held in `histories`) makes the list anew.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [service, histories, fromTime, toTime, longShort, shortGame, kind, club, shot]);

  const kindName = kind === QUICK_FIXES.keyName ? translate('Quick Fixes') : kind === QUICK_TIPS.keyName ? translate('Quick Tips') : '';
  // The row is looked up by key in the table of the chosen game, so a club left over from a
  // long-game visit can't name a short-game list. No match gives an empty name in the heading.
  const clubRow = shortGame ? SHORT_GAME_SHOT.find((row) => row.keyName === shot?.keyName) : longShort ? CLUBS_OPTIONS.find((row) => row.keyName === club?.keyName) : undefined;
  const clubName = clubRow ? translate(shortGame ? shotName(clubRow, type) : clubRow.name) : '';
  const leftHanded = isLeftHandedGolfer();

  // The icon is stored before the push because the route carries only the breadcrumb. `steps` is
  // copied, not appended to, so this screen's own breadcrumb stays as it was when the golfer comes
  // back.
  const open = (icon: IconOption, label: string) => {
    setChosen(icon.iconName);
    service.setSelectedIcon(icon);
    navigation.push('FTSentencesScreen', { steps: [...steps, translate(label)] });
  };

  return (
    <TrackerFrame
      testID="FTIconSelectorScreen"
      navigation={navigation}
      steps={steps}
      process={5 / 6}
      close="FTTypeSelectorScreen"
      heading={`${kindName} - ${clubName}`}
      empty={icons.length === 0}
    >
      {icons.map((icon) => {
        const label = iconLabel(icon.iconName, kind, shortGame);
        return (
          <TextAlignLeftButton
            key={icon.iconName ?? ''}
            testID={`ft-icon-${icon.iconName ?? ''}`}
            text={label}
            localization={false}
            checked={chosen === icon.iconName}
            lead={<IconLead testID={`ft-icon-picture-${icon.iconName ?? ''}`} picture={iconPictureOf(icon, leftHanded)} />}
            onPress={() => open(icon, label)}
          />
        );
      })}
    </TrackerFrame>
  );
}
