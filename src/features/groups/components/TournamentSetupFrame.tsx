import type { ReactNode } from 'react';

import type { AppBarNavigation } from '@/components';
import { QuickGamesFrame } from '@/features/quickGames';

export interface TournamentSetupFrameProps {
  testID: string;
  navigation: AppBarNavigation;
  /** The progress bar's fraction: 0.5 on most steps. */
  process?: number;
  loading?: boolean;
  loadingText?: string;
  children?: ReactNode;
}

/**
 * The frame of every step of the tournament set-up: "Quick Games", "Setup Tournament", the
 * progress bar, the back control and the close control back to the Quick Games menu (the draft
 * stays as it is). No breadcrumb.
 */
export function TournamentSetupFrame({ testID, navigation, process = 0.5, loading, loadingText, children }: TournamentSetupFrameProps) {
  return (
    <QuickGamesFrame
      testID={testID}
      navigation={navigation}
      subTitle="Setup Tournament"
      process={process}
      close="inApp"
      loading={loading}
      loadingText={loadingText}
    >
      {children}
    </QuickGamesFrame>
  );
}

export default TournamentSetupFrame;
