import { Config } from '../../core/config/Config';

/** The privacy notice among the web site's help pages. */
export const PRIVACY_NOTICE_PATH = 'yardim/aydinlatma-metni';
export const privacyNoticeUrl = (): string => `${Config.helpBaseUrl}${PRIVACY_NOTICE_PATH}`;
