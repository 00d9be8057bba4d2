/*
 * Settles on one attester address, picked from the golfer's loaded lists or typed in, and stores
 * it in QuickGamesServices before member entry opens. `picked` and `typed` exclude each other:
 * picking clears the text, and typing drops the pick. The address made from the two is what
 * Confirm checks and saves. Adding someone to a list is a side path that posts the person, loads
 * the lists again and stays on this screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { BlackBoxTextInput, Bottom, InlineTextInput, TextCenterButton, TextCenterOutlineButton, Title1, Title3 } from '@/components';
import { colors } from '@/constants/colors';
import { UserServices } from '@/features/account';
import { QuickGamesFrame, QuickGamesServices, tournamentSteps, type Attester, type AttesterLists } from '@/features/quickGames';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useServiceState } from '@/hooks/useServiceState';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { translate } from '@/i18n';
import { showErrorAlert, showMessage } from '@/utils/alerts';
import { ExpandableButton } from '../components/ExpandableButton';
import { OrDisc } from '../components/OrDisc';
import { attesterAddressOf, attesterListNames, attesterRefusal, searchAttesters } from '../play/setup';
import { TOURNAMENT_PICTURES } from '../pictures';
import { AttesterPanel } from './AttesterPanel';

/** The score attester of a tournament game: one of the golfer's lists, or an address typed in. */
export default function QuickGameNewGameAttesterSelectScreen({ navigation, route }: AppScreenProps<'QuickGameNewGameAttesterSelectScreen'>) {
  const steps = route.params.steps;
  const games = QuickGamesServices.getInstance();
  // For display only: the steps as received, not this result, go on to the next screen.
  const breadcrumb = useServiceState(games, () => tournamentSteps(steps));
  const [lists, setLists] = useState<AttesterLists>({});
  const [openList, setOpenList] = useState<string | undefined>(undefined);
  // The list opened last. Going back or closing the drop-down leaves it set, so its name is still
  // lit when the names are shown again.
  const [highlighted, setHighlighted] = useState<string | undefined>(undefined);
  const [picked, setPicked] = useState<Attester | undefined>(undefined);
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const [expanded, setExpanded] = useState(false);
  // Follows onExpandChanged, since the search filters the entries of a list opened inside the
  // drop-down.
  const [searchEditable, setSearchEditable] = useState(false);
  const [added, setAdded] = useState(false);
  const [loading, setLoading] = useState(true);
  const isMounted = useIsMounted();

  /** The golfer's lists, loaded again; a failure is told and the lists stay as they were. */
  const fetchAttesters = (): Promise<void> =>
    games.fetchUserAttesters().then(
      (found) => {
        if (isMounted()) setLists(found);
      },
      (error: unknown) => showErrorAlert({ error }),
    );

  // Holds the function of the first render. fetchAttesters is a new function on each render, so
  // naming it as a dependency of the effect would load the lists again after every render.
  const firstLoad = useRef(fetchAttesters);
  useEffect(() => {
    // Needs no catch: fetchAttesters handles a rejection itself and resolves either way, so the
    // loading state ends after a failure too.
    void firstLoad.current().finally(() => {
      if (isMounted()) setLoading(false);
    });
  }, [isMounted]);

  const onExpandChanged = (open: boolean) => {
    setSearchEditable(open);
    // Closing forgets the open list, so the next opening starts from the list names.
    if (!open) setOpenList(undefined);
  };

  // Closes the drop-down and empties both text fields. The typed address must go, so that only the
  // pick counts, and the search must go, because its text would hide the placeholder that names
  // the picked person.
  const pick = (attester: Attester) => {
    setPicked(attester);
    setTyped('');
    setOpenList(undefined);
    setExpanded(false);
    setSearch('');
  };

  // Any edit drops the pick, so that the address comes from the text alone.
  const type = (text: string) => {
    setTyped(text);
    setPicked(undefined);
  };

  // Checks, posts, then loads the lists again, so the panel shows what the service returns and not
  // a row added locally.
  const { run: add } = useSingleFlight(async () => {
    // With no pick, the person is made from the typed text without its outer spaces and with an
    // empty game name: ' abc ' gives the e-mail 'abc', which then goes through the check.
    const person = picked ?? { email: typed.trim(), gameName: '' };
    // Any address may go on a list, the golfer's own too: only a missing or malformed one is refused.
    const refusal = attesterRefusal(person.email, undefined);
    if (refusal) {
      showErrorAlert({ error: refusal });
      return;
    }
    setLoading(true);
    try {
      await games.addAttester(person);
    } catch (error) {
      showErrorAlert({ error });
      // The return below skips the rest of the function, so the loading state has to be ended here
      // as well.
      if (isMounted()) setLoading(false);
      return;
    }
    // Resolves even if the reload fails, which fetchAttesters reports itself. The success message
    // still follows, because the person was added before this line.
    await fetchAttesters();
    if (!isMounted()) return;
    setLoading(false);
    setAdded(true);
    showMessage({ title: 'Attester added successfully.' });
  });

  // Worked out once per render and used for the disabled state, the check and the saved value, so
  // all three agree.
  const address = attesterAddressOf(picked, typed);
  const confirm = () => {
    // Passes the golfer's own e-mail for comparison, where `add` passes undefined. It is undefined
    // here too when there is no user data.
    const refusal = attesterRefusal(address, UserServices.getInstance().getUserData()?.email);
    if (refusal) {
      showErrorAlert({ error: refusal });
      return;
    }
    // Saved before the push, because the next route is given only the steps and not the address.
    games.setAttesterEmail(address);
    navigation.push('QuickGamesMemberEnterForTournamentScreen', { steps: [...steps] });
  };

  // A pick comes first, shown by its game name or, if that is empty, by its e-mail. Otherwise an
  // open list gives the typing hint, and with neither the text is 'Select'.
  const placeholder = picked ? picked.gameName || picked.email : openList !== undefined ? 'Type or Scroll Down' : 'Select';
  // The own-property check matters because list names are free text: a plain lookup of 'toString'
  // would find the method every object inherits, not a list. A name without a list gives no
  // entries.
  const entries = openList === undefined ? [] : searchAttesters(Object.prototype.hasOwnProperty.call(lists, openList) ? (lists[openList] ?? []) : [], search);
  return (
    <QuickGamesFrame
      testID="QuickGameNewGameAttesterSelectScreen"
      navigation={navigation}
      steps={breadcrumb}
      process={0.5}
      close="inApp"
      loading={loading}
      background={TOURNAMENT_PICTURES.lightGreen}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <Title1 text="Select One Score Attester" />
        <Title3 text="They will get a timed link after the round to confirm your score" containerStyle={styles.subTitle} />
        <View style={styles.searchBox}>
          <InlineTextInput
            testID="attester-search"
            value={search}
            editable={searchEditable}
            onChangeText={setSearch}
            placeholder={translate(placeholder)}
            accessibilityLabel={translate('Type or Scroll Down')}
            placeholderTextColor={colors.midGrey}
            style={styles.search}
          />
        </View>
        <ExpandableButton
          testID="attester-lists"
          text="From My Lists"
          expanded={expanded}
          setExpanded={setExpanded}
          onExpandChanged={onExpandChanged}
          buttonContainerStyle={styles.squareTop}
          expandedContainerStyle={styles.panel}
          body={
            <AttesterPanel
              names={attesterListNames(lists)}
              openList={openList}
              highlighted={highlighted}
              entries={entries}
              picked={picked}
              onOpenList={(name) => {
                setOpenList(name);
                // Set apart from openList, because onBack clears only that one.
                setHighlighted(name);
              }}
              onBack={() => setOpenList(undefined)}
              onPick={pick}
            />
          }
        />
        <OrDisc />
        <BlackBoxTextInput
          testID="attester-email"
          accessibilityLabel={translate('Enter email')}
          value={typed}
          onChangeText={type}
          placeholder={translate('Enter email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <TextCenterOutlineButton
          testID="attester-add"
          text="Add To MY ATTESTERS List"
          containerStyle={[styles.add, { borderColor: added ? colors.tarvoTurquoise : colors.white }]}
          onPress={() => void add()}
        />
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="attester-confirm" text="Confirm" disabled={address === ''} onPress={confirm} />
      </Bottom>
    </QuickGamesFrame>
  );
}

/**
 * The search box is rounded only at the top and `squareTop` squares the top of the button below
 * it, so the two join into one shape. The panel's fixed height of 200 shows about four and a half
 * rows of 44, and the rest is reached by scrolling inside it.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  subTitle: { marginTop: 6, marginBottom: 16 },
  searchBox: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    paddingHorizontal: 16,
  },
  search: { minHeight: 48, fontSize: 18, color: colors.black },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  panel: { height: 200 },
  add: { marginTop: 16 },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
