export { Container, ListContainer, ListSection } from './ListScreen';
