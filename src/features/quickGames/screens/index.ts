import type { ScreenMap } from '@/app/screenRegistry';
import QuickGameIntroScreen from './QuickGameIntroScreen';
import QuickGameMainMenuScreen from './QuickGameMainMenuScreen';
import QuickGameNameSettingScreen from './QuickGameNameSettingScreen';
import QuickGamesFormatSelectScreen from './QuickGamesFormatSelectScreen';
import QuickGamesGameSelectScreen from './QuickGamesGameSelectScreen';
import QuickGamesMemberEnterV2Screen from './QuickGamesMemberEnterV2Screen';
import QuickGamesScoreScreen from './QuickGamesScoreScreen';
import QuickGamesTemplateScreen from './QuickGamesTemplateScreen';
import QuickGamesTypeSelectScreen from './QuickGamesTypeSelectScreen';
import QuickGamesWinnerScreen from './QuickGamesWinnerScreen';

// The quick games road: landing, main menu and nickname, the casual set-up, the score screens
// and the winner screen.
export const quickGamesScreens: ScreenMap<
  | 'QuickGameIntroScreen'
  | 'QuickGameMainMenuScreen'
  | 'QuickGameNameSettingScreen'
  | 'QuickGamesFormatSelectScreen'
  | 'QuickGamesTypeSelectScreen'
  | 'QuickGamesMemberEnterV2Screen'
  | 'QuickGamesGameSelectScreen'
  | 'QuickGamesTemplateScreen'
  | 'QuickGamesScoreScreen'
  | 'QuickGamesWinnerScreen'
> = {
  QuickGameIntroScreen,
  QuickGameMainMenuScreen,
  QuickGameNameSettingScreen,
  QuickGamesFormatSelectScreen,
  QuickGamesTypeSelectScreen,
  QuickGamesMemberEnterV2Screen,
  QuickGamesGameSelectScreen,
  QuickGamesTemplateScreen,
  QuickGamesScoreScreen,
  QuickGamesWinnerScreen,
};
