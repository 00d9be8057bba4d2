import type { ReactNode } from 'react';

import { AppBar, AppBarCloseBtn, Screen, type AppBarNavigation } from '@/components';
import { closeToHome } from '@/utils/navigation';

export interface SendToProFrameProps {
  testID: string;
  navigation: AppBarNavigation;
  steps?: readonly string[];
  process?: number;
  loading?: boolean;
  loadingText?: string;
  children?: ReactNode;
}

/** The frame of Send to Pro's screens: the "Send to your Pro" bar with its cross home, and the veil. */
export function SendToProFrame({ testID, navigation, steps, process, loading, loadingText, children }: SendToProFrameProps) {
  return (
    <Screen
      testID={testID}
      loading={loading}
      loadingText={loadingText}
      header={
        <AppBar
          title="Send to your Pro"
          steps={steps}
          process={process}
          navigation={navigation}
          tails={<AppBarCloseBtn testID="send-to-pro-close" onPress={() => closeToHome(navigation)} />}
        />
      }
    >
      {children}
    </Screen>
  );
}
