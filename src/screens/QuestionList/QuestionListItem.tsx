import { ListItem } from '@/components/formStyles';
import type { SecurityQuestion } from '@/shell/store';

export interface QuestionListItemProps {
  questionObject: SecurityQuestion;
  /** Called with the row's question. */
  onPress: (questionObject: SecurityQuestion) => void;
}

/** One question of the security question list. */
export function QuestionListItem({ questionObject, onPress }: QuestionListItemProps) {
  return <ListItem title={questionObject.question} onPress={() => onPress(questionObject)} />;
}
