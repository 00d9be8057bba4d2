/*
 * Shows the swing-part rows of the catalogue as a RoadMenu and pushes the icon grid with the
 * picked row as subCategory, handing type and category through unchanged.
 */
import type { AppScreenProps } from '@/app/routes';
import { translate } from '@/i18n';
import { RoadMenu } from '../components/RoadMenu';
import { useCatalogueRows } from './useCatalogueRows';

/** "What part of your swing do you need help with?": set-up, backswing, downswing, impact. */
export default function QuickFixesSubMenuScreen({ navigation, route }: AppScreenProps<'QuickFixesSubMenuScreen'>) {
  const { type, category, steps } = route.params;
  const { rows, loading } = useCatalogueRows(
    (s) => s.quickFixesSubCategories2,
    (s) => s.fetchQuickFixesSubCategories(),
  );

  const choose = (key: string) => {
    const row = rows.find((entry) => String(entry.id) === key);
    if (!row) return;
    // The row's name is translated here, with the raw name as fallback, so the breadcrumb grows by
    // one finished text. Spreading into a new array leaves this route's own steps as they were.
    navigation.push('IconsScreen', { type, category, subCategory: row, steps: [...steps, translate(row.name) ?? row.name] });
  };

  return (
    <RoadMenu
      testID="QuickFixesSubMenuScreen"
      navigation={navigation}
      type={type}
      steps={steps}
      process={0.4}
      loading={loading}
      title="What part of your swing do you need help with?"
      rows={rows.map((row) => ({ key: String(row.id), text: row.name, image: row.image, testID: `swing-menu-${row.keyName}` }))}
      pictureSize={60}
      onChoose={choose}
    />
  );
}
