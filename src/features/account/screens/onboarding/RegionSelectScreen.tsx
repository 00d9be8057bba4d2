import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, Layout, Screen, TextAlignLeftButton, Title1 } from '@/components';
import { useIsMounted, useServiceState, useSingleFlight } from '@/hooks';
import { translate } from '@/i18n';
import { OnboardingServices } from '@/features/account/services/OnboardingServices';
import { showErrorAlert } from '@/utils/alerts';
import { finishOnboarding } from './onboardingRoad';
import { RegionSelectScreenType } from './onboardingTypes';

/** The test id of a country or province row, named by its (untranslated) name. */
export const regionTestId = (name: string) => `region-choice-${name}`;

/**
 * The last step of onboarding: the country, then (for a country with provinces) the province.
 * The last choice submits every answer.
 */
export default function RegionSelectScreen({ navigation, route }: AppScreenProps<'RegionSelectScreen'>) {
  const type = route.params?.type ?? RegionSelectScreenType.ONBOARDING;
  const country = typeof route.params?.country === 'string' && route.params.country !== '' ? route.params.country : undefined;
  const service = OnboardingServices.getInstance();
  const [loading, setLoading] = useState(true);
  const isMounted = useIsMounted();
  const loaded = useRef(false);

  // One submission at a time: a tap or a key under the veil neither sends again nor changes the choice.
  const { run: uploadData, isRunning: uploading } = useSingleFlight(async () => {
    setLoading(true);
    try {
      await service.submitOnboardingData();
      finishOnboarding(navigation);
    } catch (error) {
      // The choice stays; another tap submits again.
      showErrorAlert({ error });
    } finally {
      if (isMounted()) setLoading(false);
    }
  });

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    const load = async () => {
      try {
        if (!service.hasRegionsData()) await service.fetchRegionsData();
      } catch (error) {
        showErrorAlert({ error });
      } finally {
        if (isMounted()) setLoading(false);
      }
      // A fetched tree without a single country leaves nothing to choose: the answers go as they are.
      if (isMounted() && country === undefined && service.hasRegionsData() && !service.hasCountryChoice()) {
        await uploadData();
      }
    };
    void load();
  }, [country, isMounted, service, uploadData]);

  // The rows and the mark follow the tree and the choice the service holds.
  const { names, chosen } = useServiceState(service, (onboarding) => ({
    names: onboarding.getRegionOptions(country === undefined ? {} : { country }) ?? [],
    chosen: country === undefined ? onboarding.getSubmitRegionData().country : onboarding.getSubmitRegionData().province,
  }));

  const choose = (name: string) => {
    if (uploading()) return;
    if (country === undefined) {
      service.setSubmitRegionData({ country: name });
      // A country without a single province to offer ends the road here.
      if (service.hasProvinceChoice(name)) navigation.push('RegionSelectScreen', { country: name, type });
      else void uploadData();
      return;
    }
    service.setSubmitRegionData({ country, province: name });
    void uploadData();
  };

  const steps = country === undefined ? [translate('Location')] : [translate('Location'), translate('Province')];

  return (
    <Screen
      testID="RegionSelectScreen"
      loading={loading}
      header={<AppBar title="Onboarding" process={1} steps={steps} navigation={navigation} />}
    >
      <Layout>
        <Title1
          testID="region-heading"
          text={country === undefined ? 'What region are you located in?' : 'What province or territory are you located in?'}
          containerStyle={styles.heading}
        />
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {names.map((name) => (
            <TextAlignLeftButton
              key={name}
              testID={regionTestId(name)}
              text={name}
              checked={name === chosen}
              onPress={() => choose(name)}
            />
          ))}
        </ScrollView>
      </Layout>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 20 },
  list: { flex: 1, width: '100%' },
});
