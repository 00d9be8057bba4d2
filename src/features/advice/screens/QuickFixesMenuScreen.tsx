/*
 * Shows the fix sub-categories from useCatalogueRows as a menu and opens either the icons or a
 * further menu for the row chosen.
 */
import type { AppScreenProps } from '@/app/routes';
import { translate } from '@/i18n';
import { BALL_FLIGHT } from '../catalogue';
import { RoadMenu } from '../components/RoadMenu';
import { useCatalogueRows } from './useCatalogueRows';

/** "What do you want to fix?": the ball flight, or the parts of the swing under "Swing Dynamics". */
export default function QuickFixesMenuScreen({ navigation, route }: AppScreenProps<'QuickFixesMenuScreen'>) {
  const { type, category, steps } = route.params;
  // The first function reads the rows from the service's state, the second fetches them.
  const { rows, loading } = useCatalogueRows(
    (s) => s.quickFixesSubCategories,
    (s) => s.fetchQuickFixesSubCategories(),
  );

  const choose = (key: string) => {
    // Keys are row positions, so "2" picks rows[2]; a position outside the list gives undefined
    // and is ignored.
    const row = rows[Number(key)];
    if (!row) return;
    const nextSteps = [...steps, translate(row.name) ?? row.name];
    // Ball flight goes straight to its icons and takes its row along as the sub-category. The
    // other rows open the sub-menu, which learns of the choice just through the steps.
    if (row.keyName === BALL_FLIGHT.keyName) navigation.push('IconsScreen', { type, category, subCategory: row, steps: nextSteps });
    else navigation.push('QuickFixesSubMenuScreen', { type, category, steps: nextSteps });
  };

  return (
    <RoadMenu
      testID="QuickFixesMenuScreen"
      navigation={navigation}
      type={type}
      steps={steps}
      process={0.4}
      loading={loading}
      title="What do you want to fix?"
      rows={rows.map((row, index) => ({ key: String(index), text: row.name, image: row.image, testID: `fix-menu-${row.keyName}` }))}
      pictureSize={60}
      onChoose={choose}
    />
  );
}
