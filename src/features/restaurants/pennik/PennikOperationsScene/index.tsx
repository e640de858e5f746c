import { useEffect, useState } from 'react';

import { failureLogText } from '../../../../core/http/failures';
import type { PointSummary } from '../../../../core/models';
import type { RouteScreenProps } from '../../../../core/navigation';
import { PennikOperationsService } from '../../../../core/services/PennikOperationsService';
import { Logger } from '../../../../core/utils/Logger';
import { useLocale } from '../../../../i18n';
import { Container } from '../../../../ui/containers/Container';
import { usePagedList } from '../../../../ui/hooks/usePagedList';
import { PennikOperationList } from '../PennikOperationList';

const fetchOperations = (page: number) => PennikOperationsService.list(page);

/**
 * The points wallet: the four totals over the history of operations, loaded once per visit, page
 * by page as the list's end comes near. A failed summary keeps the tiles loading; a failed page
 * shows the list's error view under the rows loaded.
 */
export function PennikOperationsScene({ navigation }: Partial<RouteScreenProps<'PennikOperations'>>) {
  const { i18n, locale } = useLocale();
  const [summary, setSummary] = useState<PointSummary | undefined>();
  const { rows, listProps } = usePagedList(fetchOperations, []);

  useEffect(() => {
    navigation?.setParams?.({ title: i18n.t('settings.pennik') } as never);
    // The language is listed so that the title follows a switch.
  }, [navigation, i18n, locale]);

  useEffect(() => {
    let live = true;
    PennikOperationsService.summary().then(
      (answer) => {
        if (live) setSummary(answer ?? {});
      },
      (failure: unknown) => Logger.warn('Cannot get the points summary: ', failureLogText(failure)),
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <Container testID="pennik-operations-scene">
      <PennikOperationList data={rows} summary={summary} {...listProps} />
    </Container>
  );
}
