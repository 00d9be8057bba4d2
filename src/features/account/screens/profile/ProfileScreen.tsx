/*
 * Shows the signed-in golfer's header and a menu drawn from the PROFILE_MENU table. The header
 * reads the user record from the store and copes with a missing record or missing fields. Every
 * row reports its item to one handler, which picks the action by the item's key: push a screen,
 * open a legal page in the browser, or log out. Adding an entry therefore takes a row in the table
 * and a case in the handler.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, Row, Screen, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { openWebAddress } from '@/platform/linking';
import { AppServices } from '@/features/appServices';
import { bandText } from '@/features/account/profile/profileRules';
import { UserServices } from '@/features/account/services/UserServices';
import type { RootState } from '@/store';
import { shownName } from '@/utils/validators';
import { Avatar } from '@/features/account/screens/home/HomeAvatar';
import { HeaderKeyValue, MenuButton, MenuSeparator } from './ProfileParts';
import { PROFILE_MENU, type ProfileMenuItem } from './profileMenu';

/**
 * Edge length handed to the header's avatar.
 */
export const PROFILE_AVATAR_SIZE = 76;

/** Opens a legal page in the system browser; only a web address the phone can open. */
function openLegalLink(link: string | undefined): void {
  // A missing link is passed on as ''. A rejection is swallowed, so a link that cannot be opened
  // leaves the golfer on this screen without a message.
  openWebAddress(link ?? '').catch(() => undefined);
}

/** The signed-in golfer's profile and account menu. */
export default function ProfileScreen({ navigation }: AppScreenProps<'ProfileScreen'>) {
  // Drawn from the store, and redrawn whenever the status check stores a new record.
  const user = useSelector((state: RootState) => state.user.userMetaData);

  // Choosing by key and not by position lets the menu be reordered freely. There is no default
  // case, so a key added to ProfileMenuKey without a case here would give a row that does nothing
  // when pressed.
  const onButtonPress = (item: ProfileMenuItem) => {
    switch (item.key) {
      case 'EDIT_PROFILE':
        navigation.push('EditProfileScreen');
        break;
      case 'SEND_FEEDBACK':
        navigation.push('FeedBackScreen');
        break;
      case 'PRIVACY_POLICY':
        // The link is asked for at the press and not at render, so it is the one that applies at
        // that moment.
        openLegalLink(AppServices.getInstance().getPrivacyPolicyLink());
        break;
      case 'TERM_OF_SERVICE':
        openLegalLink(AppServices.getInstance().getTermsAndConditionsLink());
        break;
      case 'DELETE_ACCOUNT':
        navigation.push('DeleteAccountReasonScreen');
        break;
      case 'LOG_OUT':
        // Started without waiting and without a confirmation. The navigation is handed over
        // because this screen makes no move of its own afterwards.
        void UserServices.getInstance().logout({ navigation });
        break;
    }
  };

  // With no record, or a name that is not a string, the header shows an empty name and shownName
  // is not called.
  const name = typeof user?.name === 'string' ? shownName(user.name) : '';

  // The row flags come from the index within the section: in "Legal", with two items, index 0 is
  // first and index 1 is last, while the single item of "Feedback" is first, last and only. A
  // separator precedes every row but the first, so none trails at the end.
  return (
    <Screen testID="ProfileScreen" header={<AppBar title="Profile" navigation={navigation} />}>
      <Row style={styles.header}>
        <Avatar testID="profile-avatar" avatarUrl={user?.avatarUrl} size={PROFILE_AVATAR_SIZE} />
        <View style={styles.headerText}>
          <ThemedText testID="profile-name" localization={false} style={styles.name}>
            {name}
          </ThemedText>
          <HeaderKeyValue testID="profile-usual-score" keyName="Usual Score" value={bandText(user?.metadata?.hscore)} />
          <HeaderKeyValue testID="profile-rounds" keyName="Rounds per year" value={bandText(user?.metadata?.rounds)} />
        </View>
      </Row>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        {PROFILE_MENU.map((section) => (
          <View key={section.title}>
            <ThemedText style={styles.sectionTitle}>{section.title}</ThemedText>
            <View style={styles.card}>
              {section.items.map((item, index) => (
                <Fragment key={item.id}>
                  {index > 0 ? <MenuSeparator /> : null}
                  <MenuButton
                    menuItem={item}
                    isFirstBtn={index === 0}
                    isLastBtn={index === section.items.length - 1}
                    onlyOneBtn={section.items.length === 1}
                    onPress={onButtonPress}
                  />
                </Fragment>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The card's radius of 16 equals the one cornersFor gives the end rows in ProfileParts. Change
 * both together, or the rows' corners will no longer follow the card's.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 20 },
  headerText: { flex: 1, marginLeft: 16 },
  name: { fontSize: 16, fontWeight: '500', marginBottom: 4 },
  scroll: { flex: 1, width: '100%' },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  sectionTitle: { fontSize: 11, fontWeight: '500', color: colors.textTertiary, marginTop: 10 },
  card: { backgroundColor: colors.white, borderRadius: 16, marginVertical: 10 },
});
