import { useEffect } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';
import { CustomerGainService } from '../../../core/services/CustomerGainService';
import { APIContainer } from '../../../ui/containers/APIContainer';
import { ScrollView } from '../../../ui/kit';
import { withHandleBack, type HandleBackInputs } from '../../../ui/hocs/withHandleBack';
import { useDataApi } from '../../../ui/hooks/useDataApi';
import type { GainSummary } from '../../../core/models';
import { GainedList } from '../GainedList';

function MyGainedSceneView(_props: RouteScreenProps<'MyGained'> & HandleBackInputs) {
  const [state, setService] = useDataApi<GainSummary>();
  useEffect(() => setService(() => CustomerGainService.list()), [setService]);
  return (
    <APIContainer
      testID="my-gained-scene"
      {...state}
      onRetry={() => setService(() => CustomerGainService.list())}
    >
      <ScrollView focusable>
        <GainedList data={state.data} />
      </ScrollView>
    </APIContainer>
  );
}

/** The gains screen "MyGained"; the system back button first closes an open sheet. */
export const MyGainedScene = withHandleBack()(MyGainedSceneView);
