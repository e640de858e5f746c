import { useLocale } from '../../../i18n';
import { SceneHeader } from '../../../ui/components/basic/SceneHeader';

export interface RegionSelectListHeaderProps {
  /** The city's name. */
  name?: string;
}

/** A title block over a region list: the city's name, and under it that it is the chosen city. */
export function RegionSelectListHeader({ name }: RegionSelectListHeaderProps) {
  const { i18n } = useLocale();
  return <SceneHeader testID="region-select-list-header" title={name} body={i18n.t('home.selectedCity')} />;
}
