export { QuestionListScreen } from './QuestionListScreen';
export type { QuestionListParams, QuestionListScreenProps } from './QuestionListScreen';
export { QuestionListItem } from './QuestionListItem';
export type { QuestionListItemProps } from './QuestionListItem';
