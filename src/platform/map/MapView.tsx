// Phones and the web build resolve MapView.native.tsx and MapView.web.tsx; this file gives the type
// checker the phone implementation.
export { MapView } from './MapView.native';
