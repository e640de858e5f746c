// The screens of a first start: city and region selection. They are a script of their own on the
// web, the first screen's area, so the address screens stay out of it.
export { CitySelectScene } from './citySelect/CitySelectScene';
export { DeliverableSelectSheet } from './DeliverableSelectSheet';
