// Every feature's texts, laid into the built-in dictionaries before anything is drawn: index.ts
// and jest.setup.js import this module first. Add a feature's interface texts with their two
// lines below (no key may stand in two files: src/app/dictionaries.test.ts checks it); a
// feature's whole dictionary of another kind (icon labels, rules, daily tips) names it.
import { registerFeatureRows } from '@/i18n';
import account from '@/features/account/dictionary.json';
import advice from '@/features/advice/dictionary.json';
import quickFixesIcons from '@/features/advice/quickFixesIconsTranslations.json';
import quickRules from '@/features/advice/quickRulesTranslations.json';
import quickTipsIcons from '@/features/advice/quickTipsIconsTranslations.json';
import groups from '@/features/groups/dictionary.json';
import fixesAndTipsTracker from '@/features/fixesAndTipsTracker/dictionary.json';
import more from '@/features/more/dictionary.json';
import quickChecks from '@/features/appServices/quickChecksTranslations.json';
import quickGames from '@/features/quickGames/dictionary.json';
import scorecard from '@/features/scorecard/dictionary.json';
import shotTracker from '@/features/shotTracker/dictionary.json';
import tournaments from '@/features/tournaments/dictionary.json';
import videos from '@/features/videos/dictionary.json';

registerFeatureRows('account', account);
registerFeatureRows('advice', advice);
registerFeatureRows('groups', groups);
registerFeatureRows('fixesAndTipsTracker', fixesAndTipsTracker);
registerFeatureRows('more', more);
registerFeatureRows('quickGames', quickGames);
registerFeatureRows('scorecard', scorecard);
registerFeatureRows('shotTracker', shotTracker);
registerFeatureRows('tournaments', tournaments);
registerFeatureRows('videos', videos);

registerFeatureRows('advice', quickFixesIcons, 'quickFixesIconsTranslations');
registerFeatureRows('advice', quickTipsIcons, 'quickTipsIconsTranslations');
registerFeatureRows('advice', quickRules, 'quickRulesTranslations');
registerFeatureRows('appServices', quickChecks, 'quickChecksTranslations');
