/*
 * Passes a section's title to the shared ListHeader; a missing title becomes an empty string.
 */
import { ListHeader } from '../../ui/components/basic/ListHeader';

export interface FaqGroupListHeaderProps {
  title?: string;
}

/** A FAQ section's title row. */
export function FaqGroupListHeader({ title }: FaqGroupListHeaderProps) {
  return <ListHeader testID="faq-group-list-header">{title ?? ''}</ListHeader>;
}
