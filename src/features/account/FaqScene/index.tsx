/*
 * Joins the FAQ service to FaqContent through withDataFetch and sets up the screen's header.
 */
import type { FaqGroup } from '../../../core/models';
import type { RouteScreenProps } from '../../../core/navigation';
import { FaqService } from '../../../core/services/FaqService';
import { withDataFetch } from '../../../ui/hocs';
import { useHelpHeader } from '../hooks/useHelpHeader';
import { FaqContent } from './FaqContent';

/**
 * Built once at module level: wrapping inside the scene would make a new component type on each
 * render, and React would remount it and lose the typed search.
 */
const LoadedFaq = withDataFetch<FaqGroup[] | undefined>(() => ({
  dataSource: FaqService.list,
  // These texts are separate from FaqContent's own, which are for a search without a match.
  emptyViewConfig: (i18n) => ({
    testID: 'faq-empty',
    title: i18n.t('settings.faq.empty.title'),
    info: i18n.t('settings.faq.empty.body'),
  }),
}))(FaqContent);

/** The frequently asked questions in their groups, searched by the question's text. */
export function FaqScene({ navigation }: Partial<RouteScreenProps<'Faq'>>) {
  useHelpHeader(navigation, { titleKey: 'settings.faq.title', flat: true });
  return <LoadedFaq />;
}
