import { useEffect, useRef, useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, Layout, Screen } from '@/components';
import { useIsMounted, useServiceState } from '@/hooks';
import { GRID_VIEW, OnboardingServices, type OnboardingFormPage } from '@/features/account/services/OnboardingServices';
import { showErrorAlert } from '@/utils/alerts';
import { DefaultView } from './components/DefaultView';
import { GridView } from './components/GridView';
import { openQuestionPage, questionPageProgress, readFormIdx } from './onboardingRoad';

/** One page of the server's questionnaire, drawn as a grid or as a list of choices. */
export default function OnboardingFormScreen({ navigation, route }: AppScreenProps<'OnboardingFormScreen'>) {
  const formIdx = readFormIdx(route.params?.formIdx);
  const service = OnboardingServices.getInstance();
  // A page already held is shown from the first frame; otherwise it comes once the load below
  // ends. Only a page these screens can answer is drawn: any other gives way to the next one.
  const page = useServiceState(service, (onboarding): OnboardingFormPage | undefined => {
    const held = onboarding.loadForm(formIdx);
    return onboarding.isAnswerableFormPage(held) ? held : undefined;
  });
  const [loading, setLoading] = useState(false);
  // Counts the times the page comes into view: a grid page starts with no pick on every visit.
  const [visit, setVisit] = useState(0);
  const isMounted = useIsMounted();
  const loaded = useRef(false);

  useEffect(() => navigation.addListener('focus', () => setVisit((count) => count + 1)), [navigation]);

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    const load = async () => {
      if (!service.hasOnboardingForm()) {
        setLoading(true);
        try {
          await service.fetchOnboardingForm();
        } catch (error) {
          showErrorAlert({ error });
        } finally {
          if (isMounted()) setLoading(false);
        }
      }
      if (!isMounted()) return;
      // A page these screens cannot answer (no choices, no answer key, a kind they do not
      // draw) gives way to the next one it can, so the road never ends here. Nothing is passed
      // over while the questionnaire could not be fetched: the page then offers only back.
      if (service.hasOnboardingForm()) {
        const shown = service.nextAnswerableFormIdx(formIdx);
        if (shown !== formIdx) openQuestionPage(navigation, shown, 'replace');
      }
    };
    void load();
  }, [formIdx, isMounted, navigation, service]);

  const pageProps = { form: page, formIdx, navigation };

  return (
    <Screen
      testID="OnboardingFormScreen"
      loading={loading}
      header={
        <AppBar
          title="Onboarding"
          subTitle={page?.abbreviation ?? ''}
          process={questionPageProgress(formIdx)}
          navigation={navigation}
        />
      }
    >
      <Layout>{page?.view === GRID_VIEW ? <GridView key={visit} {...pageProps} /> : <DefaultView {...pageProps} />}</Layout>
    </Screen>
  );
}
