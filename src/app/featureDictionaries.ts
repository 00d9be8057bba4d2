// Every feature's interface texts, laid into the built-in dictionaries before anything is drawn:
// index.ts and jest.setup.js import this module first. Add a feature with its two lines below
// (no key may stand in two files: src/app/dictionaries.test.ts checks it).
import { registerFeatureRows } from '@/i18n';
import account from '@/features/account/dictionary.json';
import appCore from '@/features/appCore/dictionary.json';
import quickGames from '@/features/quickGames/dictionary.json';
import scorecard from '@/features/scorecard/dictionary.json';
import videos from '@/features/videos/dictionary.json';

registerFeatureRows('account', account);
registerFeatureRows('appCore', appCore);
registerFeatureRows('quickGames', quickGames);
registerFeatureRows('scorecard', scorecard);
registerFeatureRows('videos', videos);
