/*
 * Renders the tab bar's launcher and the badge side by side and compares their flattened styles,
 * label and icon. The launcher serves as the reference, so a restyled launcher passes as long as
 * the badge follows it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { TabLauncher } from '@/app/tabBar';
import { setCurrentLocale } from '@/i18n';
import { QuickGamesBadge } from './QuickGamesBadge';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const icon = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).findByType(Image).props.style);

// The locale is shared state outside the component, so it is put back for later tests.
afterEach(() => setCurrentLocale('en'));

describe('the Quick Games badge of the skill tips', () => {
  it.each(['en', 'fr', 'jp'] as const)('is drawn as the tab bar draws its launcher, its label centred on one line (%s)', (locale) => {
    setCurrentLocale(locale);
    render(
      <>
        <TabLauncher name="Quick Games" testID="tab-quick-games" onPress={() => undefined} />
        <QuickGamesBadge />
      </>,
    );
    // Picks size, colour and alignment, leaving out the badge's own margin and rounded corners,
    // which would differ.
    const box = ({ width, height, backgroundColor, alignItems, justifyContent }: Record<string, unknown>) => ({ width, height, backgroundColor, alignItems, justifyContent });
    // Height is the exception: the badge must be 56 whatever the launcher's is.
    expect(box(style('quick-games-badge'))).toEqual({ ...box(style('tab-quick-games')), height: 56 });
    expect(style('quick-games-badge-label')).toEqual(style('tab-quick-games-label'));
    expect(style('quick-games-badge-label')).toMatchObject({ textAlign: 'center' });
    expect(screen.getByTestId('quick-games-badge-label').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('quick-games-badge-label')).toHaveTextContent(screen.getByTestId('tab-quick-games-label').props.children as string);
    expect(icon('quick-games-badge')).toEqual(icon('tab-quick-games'));
  });
});
