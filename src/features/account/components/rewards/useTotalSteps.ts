import { useEffect, useState } from 'react';

import { getTotalStep } from '@/features/account/rewards/rewardRules';
import { RewardServices } from '@/features/account/services/RewardServices';
import { useIsMounted } from '@/hooks';

/** The rewards road's step count: 3 until the stored agreement has been read, 2 once agreed. */
export function useTotalSteps(): number {
  const isMounted = useIsMounted();
  const [steps, setSteps] = useState(getTotalStep(undefined));
  useEffect(() => {
    RewardServices.getInstance()
      .hasAgreed()
      .then((agreed) => {
        if (isMounted()) setSteps(getTotalStep(agreed));
      })
      .catch(() => undefined);
  }, [isMounted]);
  return steps;
}
