// The navigation tree.
export { NavigationRoot } from './NavigationRoot';
