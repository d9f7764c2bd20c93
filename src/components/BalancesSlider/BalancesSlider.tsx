import { useCallback, useMemo } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { P, scale, SlideCarousel, theme, TouchableScale, type PagerEntry } from '@vantile';
import { useCanTopUp } from '@/api';
import { useLaidOutSize, type Size } from '@/components/NoticeCard';
import StandardShadow from '@/components/StandardShadow';
import { useWalletContext } from '@/shell/wallet';

import { AddCurrencyIcon } from './AddCurrencyIcon';
import { balanceTiles, type BalanceTile, type TileCurrency } from './balanceTiles';
import { i18n } from './strings';

const TILE_WIDTH = 118;
const TILE_HEIGHT = 121;
const SHADOW_RADIUS = scale(13);

const styles = StyleSheet.create({
  carousel: { paddingTop: scale(15), height: scale(170), flexGrow: 0 },
});

const BalanceWrapper = styled.View<{ $add: boolean }>`
  width: ${scale(TILE_WIDTH)}px;
  height: ${scale(TILE_HEIGHT)}px;
  border-radius: ${scale(10)}px;
  background-color: ${theme.colorPalette.white[0]};
  border-width: ${scale(1)}px;
  border-color: ${({ $add }) => theme.colorPalette.skyBlue[$add ? 8 : 2]};
  align-items: center;
  justify-content: center;
`;

const Flag = styled.Image`
  width: ${scale(24)}px;
  height: ${scale(24)}px;
  border-radius: ${scale(20)}px;
  margin-bottom: ${scale(8)}px;
`;

const AddLabel = styled(P)`
  margin-top: ${scale(8)}px;
`;

export interface BalancesSliderProps {
  /** A balance tile was tapped; given the tile's currency (empty for an unknown code). */
  onCurrencyPress: (currency: TileCurrency) => void;
  /** The add-currency tile was tapped. */
  onAddCurrencyPress: () => void;
}

interface TileProps {
  tile: BalanceTile;
  canTopUp: boolean;
  onCurrencyPress: (currency: TileCurrency) => void;
  onAddCurrencyPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

function AddTile({ tile, canTopUp, onAddCurrencyPress, onLayout }: TileProps) {
  if (!canTopUp) return null;
  return (
    <TouchableScale onPress={onAddCurrencyPress}>
      <BalanceWrapper $add onLayout={onLayout}>
        <AddCurrencyIcon />
        <AddLabel color="link">{tile.title}</AddLabel>
      </BalanceWrapper>
    </TouchableScale>
  );
}

function CurrencyTile({ tile, canTopUp, onCurrencyPress, onLayout }: TileProps) {
  const { currency, balance } = tile;
  return (
    <TouchableScale onPress={() => onCurrencyPress(currency)} disabled={!canTopUp}>
      <BalanceWrapper $add={false} onLayout={onLayout}>
        {currency.flag !== undefined && <Flag source={currency.flag} />}
        <P size="large" weight="bold">
          {`${currency.symbol ?? ''}${balance}`}
        </P>
        {currency.code !== undefined && (
          <P size="small" color="tertiary">
            {currency.code}
          </P>
        )}
      </BalanceWrapper>
    </TouchableScale>
  );
}

function Tile(props: TileProps & { size: Size }) {
  const { tile, size } = props;
  return (
    <StandardShadow width={size.width} height={size.height} radius={SHADOW_RADIUS}>
      {tile.empty ? <AddTile {...props} /> : <CurrencyTile {...props} />}
    </StandardShadow>
  );
}

/**
 * The main wallet's balances as a row of tiles, largest first, with the add-currency tile at
 * the end. Tiles react to taps only when the user may top up.
 */
export function BalancesSlider({ onCurrencyPress, onAddCurrencyPress }: BalancesSliderProps) {
  const { data } = useWalletContext().walletAccountsInterface;
  const canTopUp = useCanTopUp(data);
  const tiles = useMemo(() => balanceTiles(data, i18n.t('addCurrencyLabel')), [data]);
  // One size for every tile's shadow: that of the tile laid out last.
  const [size, onLayout] = useLaidOutSize({
    width: scale(TILE_WIDTH),
    height: scale(TILE_HEIGHT),
  });

  const renderItem = useCallback(
    ({ item }: PagerEntry<BalanceTile>) => (
      <Tile
        tile={item}
        size={size}
        canTopUp={canTopUp}
        onCurrencyPress={onCurrencyPress}
        onAddCurrencyPress={onAddCurrencyPress}
        onLayout={onLayout}
      />
    ),
    [size, canTopUp, onCurrencyPress, onAddCurrencyPress, onLayout],
  );

  return (
    <SlideCarousel
      entries={tiles}
      renderItem={renderItem}
      itemWidth={scale(121)}
      sliderWidth={scale(400)}
      firstItem={1}
      disablePagination
      containerCustomStyle={styles.carousel}
    />
  );
}
