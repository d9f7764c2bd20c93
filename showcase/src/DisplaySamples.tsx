/*
 * Renders a merchant logo, pressable list rows and a PIN box. A row press goes up to the parent
 * with the row's title, while the PIN's visibility stays in local state.
 */
import { useState } from 'react';

import { Assets, GhostButton, ListItem, MerchantLogo, PinBox, Row } from '@vantile';
import { samplePin } from './samples';
import { i18n } from './strings';
import { RowIcon, SpreadRow, TrailingAccessory } from './styles';

export interface DisplaySamplesProps {
  /** Told the label of a pressed row. */
  onPressed: (label: string) => void;
}

/**
 * Titles are looked up once, when the module loads. They double as React keys and as the text
 * reported on a press, so two rows must not share one.
 */
const listRows = [
  { title: i18n.t('listHelp'), icon: Assets.images.help },
  { title: i18n.t('listLimits'), icon: Assets.images.info },
];

/** Merchant logos (a picture and an initial), list rows, and a PIN box that can be revealed. */
export function DisplaySamples({ onPressed }: DisplaySamplesProps) {
  // Starts hidden. The one flag drives both the PIN box and the button's wording, so the two stay
  // in step: true reveals the digits and offers hidePin, false offers showPin.
  const [pinShown, setPinShown] = useState(false);
  return (
    <>
      <SpreadRow>
        <MerchantLogo name={i18n.t('merchantName')} />
      </SpreadRow>
      <Row variant="medium">
        {listRows.map(({ title, icon }) => (
          <ListItem
            key={title}
            title={title}
            onPress={() => onPressed(title)}
            leftAccessory={<RowIcon source={icon} />}
            rightAccessory={
              <TrailingAccessory>
                <RowIcon source={Assets.images.chevronRight} />
              </TrailingAccessory>
            }
          />
        ))}
      </Row>
      <Row>
        <PinBox pinCode={samplePin} visible={pinShown} testID="showcase-screen-pin-digit-" />
      </Row>
      <GhostButton
        testID="showcase-screen-pin-button"
        onPress={() => setPinShown((current) => !current)}
      >
        {i18n.t(pinShown ? 'hidePin' : 'showPin')}
      </GhostButton>
    </>
  );
}
