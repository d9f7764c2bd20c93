/*
 * Lays the sample sections out in one scrolling page and owns the two things they share: the toast
 * and the open state of the transactions sheet. Samples that report presses receive one callback,
 * which turns a label into a toast message, so control runs from a button up to this screen and
 * back out through the toast. The form, account, choice, currency, carousel and card face samples
 * take no props and keep their state to themselves, so nothing typed or chosen there reaches this
 * component.
 */
import { useState } from 'react';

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
} from '@vantile';
import { AccountFormSamples } from './AccountFormSamples';
import { ButtonSamples } from './ButtonSamples';
import { CardFaceSamples } from './CardFaceSamples';
import { CarouselSample } from './CarouselSample';
import { ChoiceSamples } from './ChoiceSamples';
import { CurrencyChoice } from './CurrencyChoice';
import { DisplaySamples } from './DisplaySamples';
import { FormSamples } from './FormSamples';
import { MessagePreview } from './MessagePreview';
import { sampleCard, sampleTransactions } from './samples';
import { Section } from './Section';
import { ShowcaseTabBar } from './ShowcaseTabBar';
import { i18n } from './strings';
import { AnimationFrame } from './styles';
import { TransactionsSheet } from './TransactionsSheet';

// A development tool, never part of the shipped app: it puts the library's pieces on one page so
// that they can be tried out, by hand and by the showcase's browser test.

/**
 * The library showcase: a toast, form inputs, cards, display pieces, buttons, a message screen,
 * a list sheet and the loading view, over the tab bar.
 */
export function ShowcaseScreen() {
  // The hook hands back a function and a component that belong together: showToast supplies the
  // message, and Toast must be in the tree for it to appear. It is placed once, outside the
  // scrolling content, so it does not scroll away with the button that raised it.
  const { showToast, Toast } = useToast({ size: ToastSize.Standard });
  // The sheet is mounted while this is true and unmounted when its onClose sets it back, so each
  // opening starts with a new TransactionsSheet and none of its earlier state.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Shared by the display, button and message samples and the tab bar. Pressing the statement
  // button, for instance, passes its translated label here, and the label is then filled into the
  // pressedNotice text.
  const pressed = (label: string) => showToast({ message: i18n.t('pressedNotice', { label }) });
  // The tab bar and sheet are siblings of the scrolling content, so they stay put while the
  // sections move. Among the sections, `selected` follows the spread of sampleCard and so wins
  // over any such field in it, and transactions are keyed by title, which means titles in
  // sampleTransactions must be unique.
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
          <Section heading={i18n.t('accountHeading')}>
            <AccountFormSamples />
          </Section>
          <Section heading={i18n.t('choiceHeading')}>
            <ChoiceSamples />
          </Section>
          <Section heading={i18n.t('currencyHeading')}>
            <CurrencyChoice />
          </Section>
          <Section heading={i18n.t('cardHeading')}>
            <Row variant="large" alignItems="center">
              <CurrencyCard {...sampleCard} selected />
            </Row>
            {sampleTransactions.map((transaction, index) => (
              <TransactionItem key={transaction.title} {...transaction} index={index} />
            ))}
          </Section>
          <Section heading={i18n.t('carouselHeading')}>
            <CarouselSample />
          </Section>
          <Section heading={i18n.t('cardViewHeading')}>
            <CardFaceSamples />
          </Section>
          <Section heading={i18n.t('displayHeading')}>
            <DisplaySamples onPressed={pressed} />
          </Section>
          <Section heading={i18n.t('buttonHeading')}>
            <ButtonSamples onPressed={pressed} />
          </Section>
          <Section heading={i18n.t('messageHeading')}>
            <MessagePreview onPressed={pressed} />
          </Section>
          <Section heading={i18n.t('sheetHeading')}>
            <PrimaryButton testID="showcase-screen-sheet-button" onPress={() => setSheetOpen(true)}>
              {i18n.t('sheetButton')}
            </PrimaryButton>
          </Section>
          <Section heading={i18n.t('loadingHeading')}>
            <AnimationFrame>
              <AppState state="loading" background="grey" />
            </AnimationFrame>
          </Section>
        </Container>
      </ScrollableContent>
      <ShowcaseTabBar onPressed={pressed} />
      {sheetOpen ? <TransactionsSheet onClose={() => setSheetOpen(false)} /> : null}
    </SuperScreen>
  );
}
