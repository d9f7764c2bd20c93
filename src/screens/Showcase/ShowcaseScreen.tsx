import {
  AppState,
  Container,
  ContextImage,
  CurrencyCard,
  P,
  PrimaryButton,
  Row,
  ScrollableContent,
  SuperScreen,
  Title,
  ToastSize,
  TransactionItem,
  useToast,
} from '../../../vantile-mobile/src';
import { FormSamples } from './FormSamples';
import { sampleCard, sampleTransactions } from './samples';
import { Section } from './Section';
import { i18n } from './strings';
import { AnimationFrame } from './styles';

// Placeholder until the app shell lands: it stands in for the app's first screen and puts the
// library's pieces on one page, so that they can be tried out (in a browser as well) before real
// screens use them. The shell removes this screen.

/** The library showcase: header, a toast, form inputs, card and transaction rows, loading view. */
export function ShowcaseScreen() {
  const { showToast, Toast } = useToast({ size: ToastSize.Standard });
  return (
    <SuperScreen hasPadding={false}>
      <Toast />
      <ScrollableContent testID="showcase-screen-scroll">
        <Container>
          <Row variant="large" alignItems="center">
            <Row variant="medium">
              <ContextImage source="logoWithName" />
            </Row>
            <Title align="center" testID="showcase-screen-title">
              {i18n.t('title')}
            </Title>
            <P align="center" color="tertiary">
              {i18n.t('intro')}
            </P>
          </Row>
          <Section heading={i18n.t('toastHeading')}>
            <PrimaryButton
              testID="showcase-screen-toast-button"
              onPress={() => showToast({ message: i18n.t('toastMessage') })}
            >
              {i18n.t('toastButton')}
            </PrimaryButton>
          </Section>
          <Section heading={i18n.t('formHeading')}>
            <FormSamples />
          </Section>
          <Section heading={i18n.t('cardHeading')}>
            <Row variant="large" alignItems="center">
              <CurrencyCard {...sampleCard} selected />
            </Row>
            {sampleTransactions.map((transaction, index) => (
              <TransactionItem key={transaction.title} {...transaction} index={index} />
            ))}
          </Section>
          <Section heading={i18n.t('loadingHeading')}>
            <AnimationFrame>
              <AppState state="loading" background="grey" />
            </AnimationFrame>
          </Section>
        </Container>
      </ScrollableContent>
    </SuperScreen>
  );
}
