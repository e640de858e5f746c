// Layout containers.
export { APIContainer } from './APIContainer';
export type { APIContainerProps } from './APIContainer';
export { Col } from './Col';
export type { ColProps } from './Col';
export { Container } from './Container';
export type { ContainerProps } from './Container';
export { GestureRoot } from './GestureRoot';
export type { GestureRootProps } from './GestureRoot';
export { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
export type { KeyboardAvoidingContainerProps } from './KeyboardAvoidingContainer';
export { Row } from './Row';
export type { RowProps } from './Row';
