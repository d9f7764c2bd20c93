/*
 * Draws the home for a user without a card as a scrolling column of offer cards. The order card is
 * always there, while two promotions depend on `useRemoteCards`, whose state fills in after the
 * remote fetch has ended. The linked-cards offer depends on a remote flag read directly during
 * render. Tapping a card navigates with a parameter that tells the target route what to open or
 * where the user came from, except for linked cards, whose press does nothing.
 */
import { StatusBar } from 'react-native';

import { Container, SuperScreen } from '@vantile';
import { NoticeCard } from '@/components/NoticeCard';
import { i18n } from '@/screens/Home/strings';
import type { ScreenNavigation } from '@/shell/navigation';
import { getRemoteBoolean } from '@/shell/remoteConfig';

import { useRemoteCards } from './useRemoteCards';

export interface NoCardHomeProps {
  /** Whether the home screen is focused. */
  isFocused: boolean;
  /** The home screen's navigation. */
  navigation: ScreenNavigation;
}

// The linked-cards offer has nowhere to lead yet.
const doNothing = () => undefined;

/**
 * The home of a user without a card: the offer to order one, then the international-payment,
 * travel-money and linked-cards offers that the remote values switch on.
 */
export function NoCardHome({ isFocused, navigation }: NoCardHomeProps) {
  // Starts as an empty object, so `!undefined` disables both promotion cards until the values have
  // been read.
  const remoteCards = useRemoteCards();
  // This is not state, so a newly fetched flag appears at the next render. The hook supplies one:
  // it sets a new object after the fetch, which renders again even if both promotions stay as they
  // were.
  const linkedCardOnboarding = getRemoteBoolean('linkedCardOnboarding');
  return (
    <SuperScreen scrollable hasPadding={false}>
      {isFocused && <StatusBar barStyle="dark-content" />}
      <Container>
        <NoticeCard
          testID="order-card"
          headerImage="orderCardHeader"
          title={i18n.t('orderTovalyCardTitle')}
          subtitle={i18n.t('orderTovalyCardSubtitle')}
          footerActionTitle={i18n.t('orderNow')}
          onPress={() => navigation.navigate('NoCard', { fromTab: true })}
        />
        <NoticeCard
          testID="make-intl-payment"
          image="makeIntlPayment"
          title={i18n.t('makeIntlPayment')}
          footerActionTitle={i18n.t('getStarted')}
          disabled={!remoteCards.internationalPayment}
          onPress={() => navigation.navigate('Explore', { openPayment: true })}
        />
        <NoticeCard
          testID="get-travel-money"
          image="getTravelMoney"
          title={i18n.t('getTravelMoneyTitle')}
          subtitle={i18n.t('getTravelMoneySubtitle')}
          footerActionTitle={i18n.t('orderNow')}
          disabled={!remoteCards.cash}
          onPress={() => navigation.navigate('Explore', { openCash: true })}
        />
        {linkedCardOnboarding && (
          <NoticeCard
            testID="add-linked-cards"
            image="addLinkedCards"
            title={i18n.t('addLinkedCardsTitle')}
            subtitle={i18n.t('addLinkedCardsSubtitle')}
            footerActionTitle={i18n.t('orderNow')}
            onPress={doNothing}
          />
        )}
      </Container>
    </SuperScreen>
  );
}
