import type { FaqGroup } from '../../../core/models';
import { toSearchLowerCase } from '../../../i18n/StringUtils';

/**
 * The groups a search shows: each loaded group, in its order, with only the questions whose text
 * holds the search text, Turkish letters and case folded away on both sides; groups left without
 * a question are dropped. The answers and the group titles are not searched. An empty search keeps
 * every group that has a question.
 */
export function searchFaq(groups: readonly FaqGroup[], search: string): FaqGroup[] {
  const wanted = toSearchLowerCase(search);
  return groups.flatMap((group) => {
    const kept = (group.frequentlyAskedQuestions ?? []).filter((entry) =>
      toSearchLowerCase(entry.question ?? '').includes(wanted),
    );
    return kept.length > 0 ? [{ ...group, frequentlyAskedQuestions: kept }] : [];
  });
}
