/** The help-page links of the about screen and the live-support chat's account key. */
import type { CatalogueKey } from '../../i18n/catalogue';
import type { Catalogue } from '../../i18n/types';
import { Config } from '../config/Config';

/** A help page of the web site: its title in the current language and its address. */
export interface HelpLink {
  title: string;
  link: string;
}

const helpPage =
  (key: CatalogueKey, path: string) =>
  (i18n: Pick<Catalogue, 't'>): HelpLink => ({ title: i18n.t(key), link: `${Config.helpBaseUrl}${path}` });

export const Constants = {
  elucidationText: helpPage('about.privacyNotice', 'yardim/aydinlatma-metni'),
  privacyPolicy: helpPage('about.privacyPolicy', 'yardim/gizlilik-sozlesmesi'),
  userAgreement: helpPage('about.userAgreement', 'yardim/kullanici-sozlesmesi'),
  /** The live-support chat's account key, a build setting. */
  get ZENDESK_API_KEY(): string {
    return Config.liveChatKey;
  },
};
