// The app-wide services' public face: the start-up data (links, help videos, challenge levels,
// accessories, the dictionary from the server), the behaviour events, the review prompt, the tip
// notifications and the push messages.
export { AppServices, chooseHelpVideo, INVALID_VIDEO_URL, USER_BEHAVIOR_TYPE } from './services/AppServices';
export type { ChallengeLevel, PhoneAccessory, UserBehavior } from './services/AppServices';
export { NotificationServices } from './services/NotificationServices';
export { listenNotifications } from './services/pushMessaging';
