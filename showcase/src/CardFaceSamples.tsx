import { useState } from 'react';

import { Assets, CardDataTable, CardView, euro, formatCurrency, GhostButton, Row } from '@vantile';
import { sampleCard } from './samples';
import { i18n } from './strings';
import { CardFaces, CardFaceSlot, DarkPanel } from './styles';

/** A running card that pauses and resumes, a disabled one, and a card's figures on dark. */
export function CardFaceSamples() {
  const [paused, setPaused] = useState(false);
  // The maker brand's look: the product brand's running bars take the card's own colour and
  // would not show.
  return (
    <>
      <CardFaces>
        <CardFaceSlot>
          <CardView isActive paused={paused} brand="BRML" brandImage={Assets.images.chip} />
        </CardFaceSlot>
        <CardFaceSlot>
          <CardView isActive disabled brand="BRML" brandImage={Assets.images.chip} />
        </CardFaceSlot>
      </CardFaces>
      <Row>
        <GhostButton
          testID="showcase-screen-pause-button"
          onPress={() => setPaused((current) => !current)}
        >
          {i18n.t(paused ? 'resumeCard' : 'pauseCard')}
        </GhostButton>
      </Row>
      <DarkPanel>
        <CardDataTable
          currency={euro.code}
          balance={formatCurrency(1234.5, euro.code).string}
          expiry={sampleCard.expDate}
          status={i18n.t('tableStatus')}
        />
      </DarkPanel>
    </>
  );
}
