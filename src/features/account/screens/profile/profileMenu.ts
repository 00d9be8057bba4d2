import type { ImageSourcePropType } from 'react-native';

export type ProfileMenuKey =
  | 'EDIT_PROFILE'
  | 'SEND_FEEDBACK'
  | 'PRIVACY_POLICY'
  | 'TERM_OF_SERVICE'
  | 'DELETE_ACCOUNT'
  | 'LOG_OUT';

export interface ProfileMenuItem {
  id: number;
  key: ProfileMenuKey;
  name: string;
  icon: ImageSourcePropType;
}

export interface ProfileMenuSection {
  title: string;
  items: readonly ProfileMenuItem[];
}

/**
 * The profile menu: sections in order, each with its entries in order. The rewards road has its
 * entry on Home (the points chip), not here.
 */
export const PROFILE_MENU: readonly ProfileMenuSection[] = [
  {
    title: 'Account settings',
    items: [
      { id: 0, key: 'EDIT_PROFILE', name: 'Edit profile', icon: require('../../../../../assets/icons/icon_user.png') },
    ],
  },
  {
    title: 'Feedback',
    items: [{ id: 1, key: 'SEND_FEEDBACK', name: 'Send feedback', icon: require('../../../../../assets/icons/icon_message.png') }],
  },
  {
    title: 'Legal',
    items: [
      { id: 2, key: 'PRIVACY_POLICY', name: 'Privacy policy', icon: require('../../../../../assets/icons/icon_eye.png') },
      { id: 3, key: 'TERM_OF_SERVICE', name: 'Terms of service', icon: require('../../../../../assets/icons/icon_file.png') },
    ],
  },
  {
    title: 'Other',
    items: [
      { id: 5, key: 'DELETE_ACCOUNT', name: 'Delete account', icon: require('../../../../../assets/icons/icon_user-x.png') },
      { id: 6, key: 'LOG_OUT', name: 'Log out', icon: require('../../../../../assets/icons/icon_log-out.png') },
    ],
  },
];

/** The testID of an entry's row, e.g. "profile-log-out" for LOG_OUT. */
export function menuTestID(key: ProfileMenuKey): string {
  return `profile-${key.toLowerCase().replace(/_/g, '-')}`;
}
