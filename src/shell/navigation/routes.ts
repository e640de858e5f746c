export { APP_NAVIGATOR } from '../../core/navigation/routes';
