/*
 * Lists the security questions as rows and passes the tapped record to the callback that came with
 * the route. The screen keeps no choice of its own: the caller holds the result, and the picker
 * closes after a tap.
 */
import { StatusBar } from 'react-native';

import { Container, ListContainer, ListSection } from '@/components/ListScreen';
import type { ScreenProps } from '@/shell/navigation';
import type { SecurityQuestion } from '@/shell/store';

import { QuestionListItem } from './QuestionListItem';
import { securityQuestionRecords } from './securityQuestions';

export interface QuestionListParams {
  /** Receives the chosen question; the security step passes it. */
  setSecurityQuestion: (question: SecurityQuestion) => void;
}

export type QuestionListScreenProps = ScreenProps<QuestionListParams>;

/**
 * Built once when the module loads; the records do not change between renders.
 */
const questions = securityQuestionRecords();

/** The security question picker: a tap hands the question back to the step and returns there. */
export function QuestionListScreen({ navigation, setSecurityQuestion }: QuestionListScreenProps) {
  const onItemPress = (question: SecurityQuestion) => {
    // The question is handed over before going back, so the caller has it when it shows again.
    // Without a callback, the tap still goes back.
    setSecurityQuestion?.(question);
    navigation.goBack();
  };

  return (
    <Container>
      <StatusBar barStyle="dark-content" />
      <ListContainer>
        {questions.map((question, position) => (
          <ListSection key={`QuestionListSection-${position}`} testID={`question-${position}`}>
            <QuestionListItem
              key={`QuestionSection-${position}`}
              questionObject={question}
              onPress={onItemPress}
            />
          </ListSection>
        ))}
      </ListContainer>
    </Container>
  );
}
