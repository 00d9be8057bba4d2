// The profile with its editor, feedback and the account deletion.
export { default as ProfileScreen } from './ProfileScreen';
export { default as FeedBackScreen } from '../feedback/FeedBackScreen';
export { default as EditProfileScreen } from './EditProfileScreen';
export { default as DeleteAccountReasonScreen } from './DeleteAccountReasonScreen';
export { default as DeleteAccountConfirmScreen } from './DeleteAccountConfirmScreen';
