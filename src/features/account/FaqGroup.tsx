import { useMemo } from 'react';

import type { FaqGroup as FaqGroupRecord } from '../../core/models';
import { type FaqSection, FaqGroupList } from './FaqGroupList';

export interface FaqGroupProps {
  data?: readonly FaqGroupRecord[] | null;
}

/** The FAQ groups as sections of one list: each group's title over its questions. */
export function FaqGroup({ data }: FaqGroupProps) {
  const sections = useMemo<FaqSection[]>(
    () => (data ?? []).map((group) => ({ title: group.header, data: group.frequentlyAskedQuestions ?? [] })),
    [data],
  );
  return <FaqGroupList data={sections} />;
}
