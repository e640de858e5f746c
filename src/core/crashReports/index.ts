export { CrashReports, SCREEN_ATTRIBUTE } from './CrashReports';
